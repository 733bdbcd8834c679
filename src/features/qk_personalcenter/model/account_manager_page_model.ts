import { UserInfo } from '@kit/w_common';
import type { AccountInfoModel } from './account_info_model';
import type { RoleInfo } from './role_info';

/** What one load of the account-manager page yields. */
export class AccountManagerPageModel {
  constructor(
    /** The bound phone in the clear; empty, "0" or null when none is bound. */
    readonly phoneNumber: string | null,
    readonly roles: readonly RoleInfo[] | null,
    readonly accountInfo: AccountInfoModel | null,
  ) {
    Object.freeze(this);
  }

  /** Null without a member record or for a position number outside the table. */
  get position(): string | null {
    const positionId = this.accountInfo?.positionId;
    return positionId === null || positionId === undefined ? null : UserInfo.getPositionName(positionId);
  }
}
