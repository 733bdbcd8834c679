import { CommonData } from '@kit/w_common';

/** The company of the stored user, which every punch request names; 0 without one. */
export function punchCompanyId(): number {
  return CommonData.share.user?.companyId ?? 0;
}
