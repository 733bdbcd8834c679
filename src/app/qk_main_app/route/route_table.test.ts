import { describe, expect, expectTypeOf, it } from 'vitest';
import { RouteParams as P } from './route_params';
import { isRouteName, routeTable, type RouteRows } from './route_table';

// The names the native host, the IM messages and the other packages push; a typo here opens the fallback page.
const names = [
  'ProjectPool',
  'MeasureHouse',
  'measureDetail',
  'attendance',
  'constructionManager',
  'evaluateManager',
  'evaluateManager_search',
  'shopTreasure',
  'sendOrderList',
  'followOrderList',
  'orderHomePage',
  'orderDetailInfo',
  'followRecord',
  'sendSMS',
  'lossProject',
  'activateProject',
  'platformFeedback',
  'addComplaint',
  'initiateSigningFDX',
  'fdxSignDetail',
  'fdxContractPreview',
  'fdxOldContractPreview',
  'dispatchStaff',
  'homepageCustomerStatistics',
  'siteManagerDetail',
  'acceptanceManager',
  'additionManagement',
  'returnMoneyManagement',
  'secMaterialIndex',
  'secMaterialDetail',
  'audioRecordList',
  'homeTabIndex',
  'workTabIndex',
  'personalTabIndex',
  'imTabIndex',
  'login',
  'homePage',
  'biddingOrderIndex',
  'complaintOrderList',
  'complaintOrderDetail',
  'siteBroadcastIndex',
  'webView',
  'siteBroadcastDetail',
  'weekSummary',
  'weekSummaryDesigner',
  'QA',
  'QAWebview',
  'measureHousePaunch',
  'measureHouseWebVC',
  'noBindPhone',
  'adPutIndex',
  'walletIndex',
  'photoOrderDetailPage',
  'feedBackPage',
  'receiveOrderSetUpPage',
  'HousingEvaluation',
  'evaluationFeedback',
  'measureQuestionnaire',
  'measureQuestionnaireNew',
  'quickLogin',
  'weChatAndH5',
  'editDesignerInfo',
  'pkSignProjectList',
  'pkSignSetupPage',
  'shortcutMarkPage',
  'ownerFeedbackList',
  'ownerFeedbackDetail',
  'aiDesignerIndex',
  'followRecordDetailPage',
  'pdfPage',
  'uploadMaterialPage',
];

describe('the route names', () => {
  it('are exactly the names the app is opened by', () => {
    expect(Object.keys(routeTable)).toEqual(names);
  });

  const lookups = [
    { name: 'a known name', route: 'webView', known: true },
    { name: 'a name in another case', route: 'webview', known: false },
    { name: 'an object member', route: 'constructor', known: false },
    { name: 'the empty text', route: '', known: false },
  ];
  it.each(lookups)('$name', ({ route, known }) => {
    expect(isRouteName(route)).toBe(known);
  });
});

// Checked by the type check, not by the run: a directive whose line compiles fails the check.
describe('tables the compiler refuses', () => {
  it('have a row reading an argument its route does not take, a row without an entry, or a route without a row', () => {
    const { webView: _left, ...withoutWebView } = routeTable;
    const refused = [
      {
        ...routeTable,
        // @ts-expect-error the order detail takes an orderId, no projectId
        orderDetailInfo: (params) => P.text(params, 'projectId'),
      } satisfies RouteRows,
      {
        ...routeTable,
        // @ts-expect-error the wallet takes no arguments at all
        walletIndex: (params) => P.safe(params, 'tabIndex', 'int', 0),
      } satisfies RouteRows,
      {
        ...routeTable,
        // @ts-expect-error a row whose name the route map does not know
        aPageNobodyBuilds: () => null,
      } satisfies RouteRows,
      // @ts-expect-error the route map's "webView" has no row
      withoutWebView satisfies RouteRows,
    ];
    expectTypeOf(refused).items.toBeObject();
  });
});
