import { AccountAnyRequester } from './account_any_requester';

export const authPath = '/vkr/fls/personCenter/realNameAuthentication';

/** The real-name check of a logged-in member; the result 1 is a confirmed identity. */
export class AuthRequester extends AccountAnyRequester {
  constructor(idNumber: string, name: string) {
    super();
    this.parameter = { idNumber, name };
  }

  override get path(): string {
    return authPath;
  }
}
