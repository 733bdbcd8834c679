import type { RouteName } from './route_map';

/**
 * The routes each source outside the app's code may open by a name it sends; every other name it
 * sends is refused. A source's name and params are never checked by the compiler, so the route's
 * row reads them leniently.
 */
export const outsideRoutes = {
  // The native host opens the page of a tapped IM system message (the routes the IM handler
  // answers with), reports scan-code logins, and opens the wallet.
  host: [
    'sendOrderList',
    'orderHomePage',
    'followOrderList',
    'MeasureHouse',
    'measureDetail',
    'biddingOrderIndex',
    'ProjectPool',
    'secMaterialIndex',
    'secMaterialDetail',
    'complaintOrderList',
    'complaintOrderDetail',
    'siteBroadcastIndex',
    'siteBroadcastDetail',
    'audioRecordList',
    'QAWebview',
    'weekSummary',
    'weekSummaryDesigner',
    'webView',
    'measureHousePaunch',
    'photoOrderDetailPage',
    'evaluationFeedback',
    'measureQuestionnaire',
    'measureQuestionnaireNew',
    'orderDetailInfo',
    'quickLogin',
    'weChatAndH5',
    'followRecord',
    'shortcutMarkPage',
    'editDesignerInfo',
    'evaluateManager',
    'evaluateManager_search',
    'ownerFeedbackDetail',
    'followRecordDetailPage',
    'walletIndex',
  ],
  // Links of the app's URL scheme carry only the scan-code login of the PC client.
  deepLink: ['quickLogin'],
  // A web page's "navigation.openUrl" reaches the app only for PDF documents; it opens web
  // addresses in the web container, never other app pages.
  webPage: ['pdfPage'],
  // A board of the home tab opens an order's home page; other pages join when a board needs them.
  server: ['orderHomePage'],
} as const satisfies Record<string, readonly RouteName[]>;

/** Where a push from outside the app's code comes from. */
export type OutsideSource = keyof typeof outsideRoutes;

/** The routes `source` may open. */
export type OutsideRouteName<S extends OutsideSource> = (typeof outsideRoutes)[S][number];

/** Whether `source` may open the route named `name`. */
export function isOutsideRoute<S extends OutsideSource>(
  source: S,
  name: unknown,
): name is OutsideRouteName<S> {
  return (outsideRoutes[source] as readonly unknown[]).includes(name);
}
