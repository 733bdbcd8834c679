import { AccountAnyRequester } from './account_any_requester';

export const authentiCationPath = 'dcm/decMember/authenticationRealName';

/** The real-name check of a login; the result 1 is a confirmed identity. */
export class AuthentiCationRequester extends AccountAnyRequester {
  constructor(realName: string, identityId: string, uid: number | null) {
    super();
    this.parameter = { uid: uid ?? 0, realName, identityId };
  }

  override get path(): string {
    return authentiCationPath;
  }
}
