import { AccountAnyRequester } from './account_any_requester';
import { callPhoneMsgId } from './call_phone_msg_id';

export const addWithCodePath = '/secretCompanyAuthentication/addWithCode';
export const filingAddPath = '/secretCompanyFiling/add';

export interface CheckCallPhoneValidationCodeOptions {
  /** True when the user typed the number; false when the popup was opened for a given number. */
  readonly isInput: boolean;
  /** The uploaded portrait photo. */
  readonly avatarUrl: string;
  /** The SMS code the user typed. */
  readonly code: string;
  readonly phoneNumberEncrypt: string;
  /** The ID-card number. */
  readonly userCard: string;
  /** The name on the ID card. */
  readonly userName: string;
}

/** Files a calling number once its SMS code is typed. */
export class CheckCallPhoneValidationCodeRequester extends AccountAnyRequester {
  private readonly _path: string;

  constructor({
    isInput,
    avatarUrl,
    code,
    phoneNumberEncrypt,
    userCard,
    userName,
  }: CheckCallPhoneValidationCodeOptions) {
    super();
    const record = { code, msgId: callPhoneMsgId, phoneNumberEncrypt, avatarUrl, userCard, userName };
    this.parameter = isInput ? { addWithCodeDTO: record } : { addDTO: record };
    this._path = isInput ? addWithCodePath : filingAddPath;
  }

  override get path(): string {
    return this._path;
  }
}
