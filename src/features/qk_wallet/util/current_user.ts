import { CommonData } from '@kit/w_common';

/** The logged-in user's company id; none without a user. */
export function currentCompanyId(): number | undefined {
  return CommonData.share.user?.companyId;
}

/** The company id as the wallet's text parameters carry it: the empty text without a user. */
export function currentCompanyIdText(): string {
  const companyId = CommonData.share.user?.companyId;
  return companyId === undefined ? '' : String(companyId);
}

/** The company of a logged-in user, for requests that must not go out on nobody's behalf. */
export function loggedInCompanyId(): number | undefined {
  const user = CommonData.share.user;
  if (!user || user.companyId < 1) return undefined;
  return user.companyId;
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
