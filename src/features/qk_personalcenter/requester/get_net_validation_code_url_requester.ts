import { AccountAnyRequester } from './account_any_requester';

export const getNetValidationCodeUrlPath = '/vkr/fls/memberService/getCaptchaForCode';

/** The login's graphic code for an account: a 140 x 40 picture as Base64 text. */
export class GetNetValidationCodeUrlRequester extends AccountAnyRequester {
  constructor(redisCodeEncrypt: string) {
    super();
    this.parameter = { height: 40, width: 140, redisCodeEncrypt, keyType: 1 };
  }

  override get path(): string {
    return getNetValidationCodeUrlPath;
  }
}
