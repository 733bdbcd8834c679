import { CommonData } from '@kit/w_common';
import { AccountAnyRequester } from './account_any_requester';

export const checkAndBindNewPhonePath = 'vkr/fls/decInfoService/checkAndBindPhone';

/** Checks the new phone's code and binds the phone; the result 1 is the pass. */
export class CheckAndBindNewPhoneRequester extends AccountAnyRequester {
  constructor(msgCode: string | null, phoneNumberEncrypt: string | null) {
    super();
    this.parameter = {
      decId: CommonData.share.user?.companyId ?? 0,
      msgCode: msgCode ?? '',
      phoneNumberEncrypt: phoneNumberEncrypt ?? '',
      isNewVersion: true,
      keyType: 1,
    };
  }

  /** The binding decides by its result alone, whatever the status. */
  isBound(): boolean {
    return this.result?.result === 1;
  }

  override get path(): string {
    return checkAndBindNewPhonePath;
  }
}
