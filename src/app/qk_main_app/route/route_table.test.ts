import { describe, expect, it } from 'vitest';
import { isRouteName, routeTable } from './route_table';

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
