import { AccountAnyRequester } from './account_any_requester';

export const accountListPath = 'dcm/decGroup/accountTree/getChildAccount';

/** The accounts of the company group the logged-in account belongs to. */
export class AccountListRequester extends AccountAnyRequester {
  constructor() {
    super();
    this.parameter = {};
  }

  override get path(): string {
    return accountListPath;
  }
}
