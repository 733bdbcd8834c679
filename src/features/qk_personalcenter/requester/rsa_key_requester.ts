import { AccountAnyRequester } from './account_any_requester';

export const rsaKeyPath = 'vkr/fls/memberService/getLoginPublicKey';

/** The server's current login key, as Base64 text. */
export class RSAKeyRequester extends AccountAnyRequester {
  constructor() {
    super();
    this.parameter = {};
  }

  override get path(): string {
    return rsaKeyPath;
  }
}
