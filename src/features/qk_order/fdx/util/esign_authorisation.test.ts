import { describe, expect, it } from 'vitest';
import { ContractAuthStatus, ContractSignResultModel } from '../model/contract_image_list_model';
import { isTrustedAuthAddress } from './esign_authorisation';

describe('the authorisation state', () => {
  it.each([
    [0, ContractAuthStatus.unAuth],
    [1, ContractAuthStatus.ing],
    [2, ContractAuthStatus.success],
    ['3', ContractAuthStatus.failed],
    [7, ContractAuthStatus.unAuth],
    [null, ContractAuthStatus.unAuth],
    ['x', ContractAuthStatus.unAuth],
  ])('authStatus %o is %s', (authStatus, state) => {
    expect(ContractSignResultModel.fromJson({ authStatus }).state).toBe(state);
  });
});

describe('the authorisation address', () => {
  const hosts = ['esign.zomvi.com'];

  it.each([
    ['https://esign.zomvi.com/auth/org/1', true],
    ['http://esign.zomvi.com/auth/org/1', false],
    ['https://esign.zomvi.com.evil.cn/auth', false],
    ['https://evil.cn/?esign.zomvi.com', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s opens: %s', (address, trusted) => {
    expect(isTrustedAuthAddress(address, hosts)).toBe(trusted);
  });
});
