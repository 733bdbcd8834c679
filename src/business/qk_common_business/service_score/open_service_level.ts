import { RouteCenter } from '@base/qk_route';
import { CommonData } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { webSettings } from '@settings/index';

export const serviceLevelRoute = '/#/company-manage/service-level?decId=';

/** The platform's service-level page of the logged-in company, in the web container. */
export function openServiceLevel(context: BuildContext): void {
  const site = webSettings.mobileWebHost.replace(/\/+$/, '');
  const companyId = CommonData.share.user?.companyId ?? '';
  void RouteCenter.pushWebView(context, `${site}${serviceLevelRoute}${companyId}`);
}
