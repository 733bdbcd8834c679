import { AccountAnyRequester } from './account_any_requester';

export const checkInviterExistPath = '/dcm/HomePage/selectInviter';

/** The name of the inviter of an invitation code. */
export class CheckInviterExistRequester extends AccountAnyRequester {
  constructor(inviter: string) {
    super();
    this.parameter = { inviter };
  }

  override get path(): string {
    return checkInviterExistPath;
  }
}
