import { CommonData } from '@kit/w_common';

/** The logged-in user's company id; none without a user. */
export function currentCompanyId(): number | undefined {
  return CommonData.share.user?.companyId;
}

/** The logged-in user's uid, 0 without a user. */
export function currentUid(): number {
  return CommonData.share.user?.uid ?? 0;
}

/** The user's name, else the nickname, else the empty text. */
export function currentOperatorName(): string {
  const user = CommonData.share.user;
  return user?.name || user?.nickname || '';
}
