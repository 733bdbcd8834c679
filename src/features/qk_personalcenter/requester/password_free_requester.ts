import { appSettings } from '@settings/index';
import { AccountAnyRequester } from './account_any_requester';

export const passwordFreePath = 'vkr/fls/memberService/free/companyLogin';

/** The switch into another account of the company group, without a password. */
export class PasswordFreeRequester extends AccountAnyRequester {
  constructor(accountId: number, macAddress: string) {
    super();
    this.parameter = { accountId, appName: appSettings.appName, macAddress };
  }

  override get path(): string {
    return passwordFreePath;
  }
}
