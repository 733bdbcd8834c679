import { AccountAnyRequester } from './account_any_requester';
import { currentTicket } from './sms_code_requester';

export const validRebindCodePath = 'vkr/fls/decInfoService/checkRebindCode';

/** Checks the code sent to the bound phone before a change; the result 1 is the pass. */
export class ValidRebindCodeRequester extends AccountAnyRequester {
  constructor(msgCode: string | null) {
    super();
    this.parameter = { token: currentTicket(), msgCode: msgCode ?? '', isNewVersion: true };
  }

  override get path(): string {
    return validRebindCodePath;
  }
}
