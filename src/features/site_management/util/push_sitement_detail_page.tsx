import { RouteCenter } from '@base/qk_route';
import type { BuildContext } from '@platform/navigator';

const loadSitementDetailPage = () => import('../page/sitement_detail_page');

/**
 * Opens a site's detail, whose module comes on the way: the lists' rows and the details' site card
 * open it on a tap, so they draw without it.
 */
export function pushSitementDetailPage(context: BuildContext, projectId: string): Promise<unknown> {
  return RouteCenter.commonPushArriving(context, 'SitementDetailPage', loadSitementDetailPage, (page) => (
    <page.SitementDetailPage projectId={projectId} />
  ));
}
