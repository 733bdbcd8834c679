import { AccountAnyRequester } from './account_any_requester';

export const getAccountInfoPath = 'vkr/fls/memberService/getUserNameByPhone';

/** The account name a proved phone already has, if any. */
export class GetAccountInfoRequester extends AccountAnyRequester {
  constructor(phoneNumberEncrypt: string | null, token: string | null) {
    super();
    this.parameter = { phoneNumberEncrypt: phoneNumberEncrypt ?? '', token: token ?? '', keyType: 1 };
  }

  override get path(): string {
    return getAccountInfoPath;
  }
}
