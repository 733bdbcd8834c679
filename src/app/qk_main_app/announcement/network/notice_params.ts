import type { JsonMap } from '@core/w_network';
import { AppInfo, CommonData } from '@kit/w_common';

/** The company and the client type every announcement request sends. */
export async function noticeParams(): Promise<JsonMap> {
  const info = await AppInfo.share;
  return { companyId: CommonData.share.user?.companyId ?? 0, clientType: info.appOSType ?? 0 };
}
