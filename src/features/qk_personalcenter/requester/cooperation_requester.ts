import { AccountAnyRequester } from './account_any_requester';

export const cooperationPath = 'dcm/dcmAppOperation/signInLink';

/** The login page's cooperation link. */
export class CooperationRequester extends AccountAnyRequester {
  constructor() {
    super();
    this.parameter = {};
  }

  override get path(): string {
    return cooperationPath;
  }
}
