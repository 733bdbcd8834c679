import { RouteCenter, RouteOptions, type PushableRouteName, type RouteArgumentsParam } from '@base/qk_route';
import { QKShare, type WxMiniProgramType } from '@business/qk_common_business';
import { messageOr } from '@core/w_network';
import { isPutAdEnable } from '@features/qk_ad_put';
import { openScanEntry } from '@features/qk_home_page';
import { DefaultDialog, QKHud } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { GetLaunchMiniInfoRequester } from '../network/get_launch_mini_info_requester';

type Open = (context: BuildContext) => Promise<unknown>;

/** A push of the route `name`, its arguments checked against the route map. */
function route<N extends PushableRouteName>(name: N, ...args: RouteArgumentsParam<N>): Open {
  return (context) => RouteCenter.push(context, RouteOptions.of(name, ...args));
}

/** One row of the mapping: the server's paths of an entry, and what a tap on it opens. */
interface VcPathRoute {
  readonly paths: readonly string[];
  readonly open: Open;
}

/**
 * Every app page an entry may open, by the entry's server path; the first row naming the path
 * decides. Server data reaches app routes only through this table, never by a name it sends.
 * Two paths are matched with their old spellings ("feekback", "acceptence"), as the server sends them.
 */
export const vcPathRoutes: readonly VcPathRoute[] = [
  { paths: ['WBiddingVC', '/gofire/wjingjia'], open: route('biddingOrderIndex') },
  { paths: ['WOrderAuctionMainVC', '/graborder/orderlist'], open: route('ProjectPool') },
  { paths: ['SendOrderProjectVC', '/sendandfollow/wsend_order_list'], open: route('sendOrderList') },
  { paths: ['FollowOrderProjectVC', '/sendandfollow/wfollow_order_list'], open: route('followOrderList') },
  { paths: ['MeasureHouseVC', '/measure/wmeasure_project'], open: route('MeasureHouse') },
  { paths: ['SubProjectVC', '/auxiliary/wfucai_manager_list'], open: route('secMaterialIndex') },
  { paths: ['AudioListVC', '/voicerecord/wvoice_record_list'], open: route('audioRecordList') },
  { paths: ['CustomerComplaintVC', '/sendandfollow/complain_list'], open: route('complaintOrderList') },
  { paths: ['DPShopReservationRecordVC', '/shop/reservation_record'], open: route('shopTreasure') },
  { paths: ['QAMainViewController', '/qa/qa_list'], open: route('QA') },
  { paths: ['DCAcceptanceManageVC', '/sitemanagement/acceptence'], open: route('acceptanceManager') },
  {
    paths: ['RefundListViewController', '/sitemanagement/feekback', '/sitemanagement/startworkingensured'],
    open: route('returnMoneyManagement'),
  },
  {
    paths: ['DCAdditionalProjectVC', '/sitemanagement/additemmanagement'],
    open: route('additionManagement'),
  },
  { paths: ['DCSiteManageProjectVC', '/sitemanagement/sitemanagement'], open: route('constructionManager') },
  { paths: ['DCEvaluationManageVC', '/sitemanagement/siteappraise'], open: route('evaluateManager') },
  { paths: ['SiteManagementVC', '/sitemanagement/sitereport'], open: route('siteBroadcastIndex') },
  {
    paths: ['ad', '/ad/adIndex'],
    open: async (c) => {
      if (await isPutAdEnable(c)) await RouteCenter.pushName(c, 'adPutIndex');
    },
  },
  { paths: ['acceptOrder'], open: route('receiveOrderSetUpPage') },
  { paths: ['HousingEvaluation'], open: route('HousingEvaluation') },
  { paths: ['openWeixinMini'], open: (c) => WorkbenchRouterManager.openWeiXinMini(c) },
  { paths: ['pk_sign_wait'], open: route('pkSignProjectList', { index: 0 }) },
  { paths: ['pk_sign_waiting'], open: route('pkSignProjectList', { index: 1 }) },
  { paths: ['pk_signing'], open: route('pkSignProjectList', { index: 2 }) },
  { paths: ['pk_signed'], open: route('pkSignProjectList', { index: 3 }) },
  { paths: ['pk_sign_setup'], open: route('pkSignSetupPage') },
  { paths: ['ownerFeedbackList'], open: route('ownerFeedbackList') },
  { paths: ['/ai/index'], open: route('aiDesignerIndex') },
];

function miniProgramType(type: number): WxMiniProgramType {
  if (type === 1) return 'TEST';
  if (type === 2) return 'PREVIEW';
  return 'RELEASE';
}

/** Where the workbench's entries, its scan icon and its punch button lead. */
export const WorkbenchRouterManager = {
  /**
   * Opens what an entry's path names: a web address in the general web container, whose trust check
   * decides whether the page gets the user's identity; an app page by the mapping; else nothing.
   */
  pushWidthRouteName(vcPath: string, context: BuildContext): Promise<unknown> {
    if (vcPath.startsWith('http'))
      return RouteCenter.pushName(context, 'webView', { arguments: { url: vcPath } });
    const route = vcPathRoutes.find((row) => row.paths.includes(vcPath));
    if (!route) {
      print('不支持的vcPath');
      return Promise.resolve(undefined);
    }
    return route.open(context);
  },

  pushToPunchPage(context: BuildContext): Promise<unknown> {
    return RouteCenter.pushName(context, 'attendance');
  },

  /** The scanner of both scan buttons, the home tab's and this one. */
  pushToScanPage(context: BuildContext): Promise<void> {
    return openScanEntry(context);
  },

  /** Asks before it leaves for the company's mini program. */
  async openWeiXinMini(context: BuildContext): Promise<void> {
    const answer = await QKHud.during(context, new GetLaunchMiniInfoRequester().sendRequest());
    const info = answer.result;
    if (!info) {
      void QKHud.showTips(context, messageOr(answer.refusalReason, '获取数据失败'));
      return;
    }
    const go = await DefaultDialog.show(`是否前往微信《${info.appletName}》小程序？`, context, {
      cancelText: '取消',
      otherActionText: '前往',
    });
    if (go !== true) return;
    const opened = await QKShare.launchMiniProgram(info.appletId, info.appletUrl, miniProgramType(info.type));
    print(`=========shareRes: ${opened}`);
    if (!opened) void QKHud.showTips(context, '未安装微信客户端');
  },
};
