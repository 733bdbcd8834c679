import { AccountAnyRequester } from './account_any_requester';

export const newGetNetValidationCodeUrlPath = '/user/pic/captcha/info';

/** A new graphic-captcha picture and its key, for the captcha dialog before an SMS code is sent. */
export class NewGetNetValidationCodeUrlRequester extends AccountAnyRequester {
  constructor() {
    super();
    this.parameter = { type: 1 };
  }

  override get path(): string {
    return newGetNetValidationCodeUrlPath;
  }
}
