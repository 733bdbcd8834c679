/*
 * Checks where a tap on a workbench entry leads, by handing server paths to the router manager and
 * reading which named routes a recording navigator was asked for. Plain table rows and web
 * addresses are judged by that record alone. The advertising and mini-program entries first need a
 * server answer, so their tests must queue it before the path is opened, and the mini-program ones
 * also put spies on the dialog, the tips and the launcher.
 */
import { QKShare } from '@business/qk_common_business';
import { adPutAdEnablePath } from '@features/qk_ad_put';
import { DefaultDialog, QKHud } from '@kit/w_common';
import { pageRoute, type RouteSettings } from '@platform/navigator';
import { answerNew, elapse } from '@test/gateway_support';
import { mountNavigator, silencePrint } from '@test/support';
import { describe, expect, it, vi } from 'vitest';
import { setUpModuleTests } from '../../test_support/modules_test_support';
import { launchMiniInfoPath } from '../network/get_launch_mini_info_requester';
import { WorkbenchRouterManager } from './workbench_router_manager';

const server = setUpModuleTests();

/** A navigator that opens a bare page for every named push and keeps what it was asked for. */
function recordingNavigator() {
  const pushes: Array<{ name: string | undefined; params: unknown }> = [];
  const navigator = mountNavigator({
    onGenerateRoute: (settings: RouteSettings) => {
      const options = settings.arguments as { params?: unknown } | undefined;
      // Missing params are stored as null, because `toEqual` tells null from undefined and the
      // table below writes null for a route without params.
      pushes.push({ name: settings.name, params: options?.params ?? null });
      return pageRoute({ builder: () => settings.name, settings });
    },
  });
  return { navigator, pushes };
}

async function open(vcPath: string) {
  const { navigator, pushes } = recordingNavigator();
  // The push is started but not awaited; `elapse` gives it time to reach the navigator before the
  // record is read. The returned array is the live one, so a push that comes later still shows up
  // in it.
  void WorkbenchRouterManager.pushWidthRouteName(vcPath, navigator.context);
  await elapse();
  return pushes;
}

describe('the route mapping of entry paths', () => {
  // Written out by hand instead of being derived from `vcPathRoutes`, so a changed route name or
  // index there fails here. A new plain row in the mapping needs its row here as well.
  const table: Array<[string[], string, unknown]> = [
    [['WBiddingVC', '/gofire/wjingjia'], 'biddingOrderIndex', null],
    [['WOrderAuctionMainVC', '/graborder/orderlist'], 'ProjectPool', null],
    [['SendOrderProjectVC', '/sendandfollow/wsend_order_list'], 'sendOrderList', null],
    [['FollowOrderProjectVC', '/sendandfollow/wfollow_order_list'], 'followOrderList', null],
    [['MeasureHouseVC', '/measure/wmeasure_project'], 'MeasureHouse', null],
    [['SubProjectVC', '/auxiliary/wfucai_manager_list'], 'secMaterialIndex', null],
    [['AudioListVC', '/voicerecord/wvoice_record_list'], 'audioRecordList', null],
    [['CustomerComplaintVC', '/sendandfollow/complain_list'], 'complaintOrderList', null],
    [['DPShopReservationRecordVC', '/shop/reservation_record'], 'shopTreasure', null],
    [['QAMainViewController', '/qa/qa_list'], 'QA', null],
    [['DCAcceptanceManageVC', '/sitemanagement/acceptence'], 'acceptanceManager', null],
    [
      ['RefundListViewController', '/sitemanagement/feekback', '/sitemanagement/startworkingensured'],
      'returnMoneyManagement',
      null,
    ],
    [['DCAdditionalProjectVC', '/sitemanagement/additemmanagement'], 'additionManagement', null],
    [['DCSiteManageProjectVC', '/sitemanagement/sitemanagement'], 'constructionManager', null],
    [['DCEvaluationManageVC', '/sitemanagement/siteappraise'], 'evaluateManager', null],
    [['SiteManagementVC', '/sitemanagement/sitereport'], 'siteBroadcastIndex', null],
    [['acceptOrder'], 'receiveOrderSetUpPage', null],
    [['HousingEvaluation'], 'HousingEvaluation', null],
    [['pk_sign_wait'], 'pkSignProjectList', { index: 0 }],
    [['pk_sign_waiting'], 'pkSignProjectList', { index: 1 }],
    [['pk_signing'], 'pkSignProjectList', { index: 2 }],
    [['pk_signed'], 'pkSignProjectList', { index: 3 }],
    [['pk_sign_setup'], 'pkSignSetupPage', null],
    [['ownerFeedbackList'], 'ownerFeedbackList', null],
    [['/ai/index'], 'aiDesignerIndex', null],
  ];
  // One case per spelling: the returnMoneyManagement row has three paths and so becomes three
  // cases with the same expected route.
  const cases = table.flatMap(([paths, route, params]) => paths.map((vcPath) => ({ vcPath, route, params })));

  it.each(cases)('$vcPath opens $route', async ({ vcPath, route, params }) => {
    // Comparing the whole list also proves that the tap pushed one route and no second one.
    expect(await open(vcPath)).toEqual([{ name: route, params }]);
  });

  // The `http` prefix is tested before the table is searched and covers https too. The first
  // address carries a fragment and a query, which must arrive in `url` uncut.
  it.each(['https://merchant.example/#/contract-manage?x=1', 'http://merchant.example/page'])(
    'a web address %s opens the general web container unchanged',
    async (url) => {
      expect(await open(url)).toEqual([{ name: 'webView', params: { url } }]);
    },
  );

  // Paths are compared whole and case-sensitively. These near misses lack the leading slash,
  // differ in case, or spell "feedback" where the table has "feekback"; 'webView' is a route name,
  // which must not work as a path.
  it.each(['', 'sitemanagement/sitereport', 'SITEMANAGEMENTVC', '/sitemanagement/feedback', 'webView'])(
    '"%s" opens nothing and says so in the log',
    async (vcPath) => {
      const lines = silencePrint();
      expect(await open(vcPath)).toEqual([]);
      expect(lines).toContain('不支持的vcPath');
    },
  );
});

describe('the advertising gate', () => {
  it.each([
    { name: 'an advertiser opens the advertising', result: { exist: true }, pushes: ['adPutIndex'] },
    { name: 'a company without one stays', result: { exist: false, tips: '未开通' }, pushes: [] },
  ])('$name', async ({ result, pushes }) => {
    answerNew(server, adPutAdEnablePath, { status: 200, result });
    const opened = await open('/ad/adIndex');
    // The gate waits for the server's answer before it pushes. The extra time lets a late push
    // land in `opened`, so the empty list expected for the refused company means that none came.
    await elapse(600);
    expect(opened.map((push) => push.name)).toEqual(pushes);
  });
});

describe('the mini-program entry', () => {
  // Only 1 and 2 have versions of their own; 0, 3 and null all fall through to RELEASE.
  it.each([
    { type: 1, version: 'TEST' },
    { type: 2, version: 'PREVIEW' },
    { type: 0, version: 'RELEASE' },
    { type: 3, version: 'RELEASE' },
    { type: null, version: 'RELEASE' },
  ])('type $type launches the $version version after "前往"', async ({ type, version }) => {
    answerNew(server, launchMiniInfoPath, {
      status: 200,
      result: { appletId: 'gh_1', appletUrl: 'pages/index', appletName: '筑美家装饰', type },
    });
    // Has to be in place before the entry is opened, since the flow stops at the dialog and goes
    // on only when it resolves to exactly true.
    const ask = vi.spyOn(DefaultDialog, 'show').mockResolvedValue(true);
    const launch = vi.spyOn(QKShare, 'launchMiniProgram').mockResolvedValue(true);
    expect(await open('openWeixinMini')).toEqual([]);
    await elapse();
    expect(ask.mock.calls[0][0]).toBe('是否前往微信《筑美家装饰》小程序？');
    expect(launch).toHaveBeenCalledWith('gh_1', 'pages/index', version);
  });

  // Both answers leave `result` empty, which ends the flow before the dialog. The second one shows
  // that the message of an accepted answer, 成功, is not used as the reason: the fallback text
  // appears instead.
  it.each([
    {
      name: 'a refusal with its message',
      answer: { status: 500, message: '未配置小程序' },
      tip: '未配置小程序',
    },
    {
      name: 'an accepted answer without one',
      answer: { status: 200, message: '成功', result: null },
      tip: '获取数据失败',
    },
  ])('asks nothing and says why after $name', async ({ answer, tip }) => {
    answerNew(server, launchMiniInfoPath, answer);
    const ask = vi.spyOn(DefaultDialog, 'show');
    const tips = vi.spyOn(QKHud, 'showTips');
    await open('openWeixinMini');
    await elapse();
    expect(ask).not.toHaveBeenCalled();
    // The first argument of `showTips` is the context, so only the message is kept; the
    // one-element list also proves that a single tip was shown.
    expect(tips.mock.calls.map(([, message]) => message)).toEqual([tip]);
  });

  it('launches nothing after "取消"', async () => {
    answerNew(server, launchMiniInfoPath, { status: 200, result: { appletId: 'gh_1', appletName: 'A' } });
    vi.spyOn(DefaultDialog, 'show').mockResolvedValue(false);
    const launch = vi.spyOn(QKShare, 'launchMiniProgram');
    await open('openWeixinMini');
    await elapse();
    expect(launch).not.toHaveBeenCalled();
  });
});
