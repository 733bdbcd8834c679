import { AccountAnyRequester } from './account_any_requester';

export const validRebindPwdPath = 'vkr/app/web/account/checkPassword';

/** Checks the login password before a change of phone; the result true is the pass. */
export class ValidRebindPwdRequester extends AccountAnyRequester {
  constructor(password: string | null) {
    super();
    this.parameter = { password: password ?? '' };
  }

  override get path(): string {
    return validRebindPwdPath;
  }
}
