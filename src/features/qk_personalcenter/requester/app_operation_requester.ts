import { CommonData } from '@kit/w_common';
import { AccountAnyRequester } from './account_any_requester';

export const appOperationPath = 'dcm/dcmAppOperation/myLink';

/** The banner link of the "mine" tab. */
export class AppOperationRequester extends AccountAnyRequester {
  constructor() {
    super();
    this.parameter = { companyId: CommonData.share.user?.companyId ?? 0 };
  }

  override get path(): string {
    return appOperationPath;
  }
}
