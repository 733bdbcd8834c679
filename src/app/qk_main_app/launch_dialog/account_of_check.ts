import { CommonData } from '@kit/w_common';

/**
 * The handlers live for the process and serve every login. Taken before a check's requests, it tells
 * after them whether the account they were asked for is still the one logged in: what a check brings
 * for an account that has been switched from is no dialog for the one switched to.
 */
export function accountOfCheck(): () => boolean {
  const uid = CommonData.share.user?.uid ?? 0;
  return () => (CommonData.share.user?.uid ?? 0) === uid;
}
