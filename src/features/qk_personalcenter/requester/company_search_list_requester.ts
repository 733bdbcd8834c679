import { AccountAnyRequester } from './account_any_requester';

export const companySearchListPath = 'crm/tianyancha/info/search';

/** Registered companies whose names match the keyword. */
export class CompanySearchListRequester extends AccountAnyRequester {
  constructor(word: string) {
    super();
    this.parameter = { word };
  }

  override get path(): string {
    return companySearchListPath;
  }
}
