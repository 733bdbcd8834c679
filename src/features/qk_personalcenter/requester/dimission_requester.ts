import { AccountAnyRequester } from './account_any_requester';

export const dimissionPath = '/vkr/fls/personCenter/dimission';

/** The member leaves the company. */
export class DimissionRequester extends AccountAnyRequester {
  constructor() {
    super();
    this.parameter = {};
  }

  override get path(): string {
    return dimissionPath;
  }
}
