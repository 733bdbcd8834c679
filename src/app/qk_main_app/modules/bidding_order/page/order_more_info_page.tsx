import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, colors } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { webSettings } from '@settings/index';
import { BiddingOrderWebView } from '../widget/bidding_order_webview';

/** Opens the bidding detail page of a project over the current page. */
export function pushOrderMoreInfoPage(context: BuildContext, projectId: string): void {
  void RouteCenter.commonPush(context, <OrderMoreInfoPage projectId={projectId} />);
}

/** A project's bidding detail page; its links open further detail pages or the order's home page. */
export function OrderMoreInfoPage({ projectId }: { readonly projectId: string }) {
  useRouteAwareState({ pageUid: 'OrderMoreInfoPage' });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white }}>
      <QKAppBar />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BiddingOrderWebView
          url={`${webSettings.merchantWebHost}/#/bidding-detail?projectId=${encodeURIComponent(projectId)}`}
          onProjectDetail={pushOrderMoreInfoPage}
        />
      </div>
    </div>
  );
}
OrderMoreInfoPage.pageUid = 'OrderMoreInfoPage';
