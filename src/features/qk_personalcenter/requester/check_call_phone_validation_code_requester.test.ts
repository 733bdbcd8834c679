import { describe, expect, it } from 'vitest';
import { CheckCallPhoneValidationCodeRequester } from './check_call_phone_validation_code_requester';

const filed = {
  avatarUrl: 'https://oss.example/portrait.jpg',
  code: '123456',
  phoneNumberEncrypt: 'ENC',
  userCard: '110101199001011234',
  userName: '张三',
};
const record = {
  code: '123456',
  msgId: 24,
  phoneNumberEncrypt: 'ENC',
  avatarUrl: filed.avatarUrl,
  userCard: filed.userCard,
  userName: '张三',
};

describe('filing a calling number', () => {
  it.each([
    {
      name: 'a typed number',
      isInput: true,
      path: '/secretCompanyAuthentication/addWithCode',
      parameter: { addWithCodeDTO: record },
    },
    {
      name: 'a given number',
      isInput: false,
      path: '/secretCompanyFiling/add',
      parameter: { addDTO: record },
    },
  ])('goes with $name to its path', ({ isInput, path, parameter }) => {
    const requester = new CheckCallPhoneValidationCodeRequester({ ...filed, isInput });
    expect(requester.path).toBe(path);
    expect(requester.parameter).toEqual(parameter);
  });
});
