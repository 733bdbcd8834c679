import type { RouteArgumentName, RouteName } from '@base/qk_route';
import {
  loadCustomerStatisticsPage,
  loadEditDesignerInfoPage,
  loadHomeTabPages,
  loadShortcutMarkPage,
  loadWeeklySummaryPage,
} from '@features/qk_home_page';
import { ScanCodeLogin } from '@kit/qk_common';
import { bus, CommonData, UserInfo } from '@kit/w_common';
import { useRoute, type BuildContext, type Route } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import type { UnReadMessageNumModel } from '../home/model/un_read_message_num_model';
import { defaultWidget } from './default_widget';
import { deferredPage } from './deferred_page';
import { homeTab, login, workbench } from './first_page_modules';
import { pageModule, setRouteChunkMapUrl } from './page_modules';
import { RouteParams as P, type RouteParamMap } from './route_params';
import {
  measureQuestionnaireAddress,
  measureQuestionnaireNewAddress,
  weChatAndH5Address,
} from './web_addresses';

/**
 * The file the build writes beside the scripts with each page module's chunks; the build writes its
 * real name over this one (`vite.route_chunks.ts`), here, in the module that imports every page: its
 * chunk's own name changes with every page's chunks. Without a build (tests, the dev server) there is
 * none, and pages load as their imports find their chunks.
 */
const routeChunkMapFile = 'route_chunks-________.json';
setRouteChunkMapUrl(new URL(routeChunkMapFile, import.meta.url));

// One loader per kind of page: each loads only the pages it builds and what they draw, when first opened,
// named after its module so that its first open asks for all the module's chunks at once.
const projectPool = pageModule('qk_project_pool_pages', () => import('./pages/qk_project_pool_pages'));
const attendance = pageModule('qk_attendance_pages', () => import('./pages/qk_attendance_pages'));
const measureHouse = pageModule('measure_house_pages', () => import('./pages/measure_house_pages'));
const measureDetail = pageModule('measure_detail_pages', () => import('./pages/measure_detail_pages'));
const measureEvaluation = pageModule(
  'measure_evaluation_pages',
  () => import('./pages/measure_evaluation_pages'),
);
const construction = pageModule(
  'construction_management_pages',
  () => import('./pages/construction_management_pages'),
);
const evaluations = pageModule('evaluation_manage_pages', () => import('./pages/evaluation_manage_pages'));
const shopTreasure = pageModule('qk_shop_treasure_pages', () => import('./pages/qk_shop_treasure_pages'));
// A lead's detail, with its recordings' player and follow-up form, apart from the list that leads to it.
const shopTreasureDetail = pageModule(
  'qk_shop_treasure_detail_pages',
  () => import('./pages/qk_shop_treasure_detail_pages'),
);
const orderHome = pageModule('qk_order_home_pages', () => import('./pages/qk_order_home_pages'));
const orderFollowUp = pageModule(
  'qk_order_follow_up_pages',
  () => import('./pages/qk_order_follow_up_pages'),
);
const orderEvents = pageModule('qk_order_event_pages', () => import('./pages/qk_order_event_pages'));
const orderContract = pageModule('qk_order_contract_pages', () => import('./pages/qk_order_contract_pages'));
const contractPreview = pageModule(
  'qk_order_contract_preview_pages',
  () => import('./pages/qk_order_contract_preview_pages'),
);
const housingEvaluation = pageModule(
  'qk_housing_evaluation_pages',
  () => import('./pages/qk_housing_evaluation_pages'),
);
const orderLists = pageModule('qk_order_list_pages', () => import('./pages/qk_order_list_pages'));
const complaintList = pageModule(
  'qk_complaint_order_list_pages',
  () => import('./pages/qk_complaint_order_list_pages'),
);
const dispatch = pageModule('qk_order_dispatch_pages', () => import('./pages/qk_order_dispatch_pages'));
const siteAcceptance = pageModule('site_acceptance_pages', () => import('./pages/site_acceptance_pages'));
const siteAddition = pageModule('site_addition_pages', () => import('./pages/site_addition_pages'));
const siteRebate = pageModule('site_rebate_pages', () => import('./pages/site_rebate_pages'));
const siteDetail = pageModule('site_detail_pages', () => import('./pages/site_detail_pages'));
const material = pageModule('qk_sec_material_pages', () => import('./pages/qk_sec_material_pages'));
const materialOrder = pageModule('material_order_pages', () => import('./pages/material_order_pages'));
const materialPhotoOrder = pageModule(
  'material_photo_order_pages',
  () => import('./pages/material_photo_order_pages'),
);
const recording = pageModule('qk_recording_pages', () => import('./pages/qk_recording_pages'));
const im = pageModule('im_pages', () => import('./pages/im_pages'));
const webViews = pageModule('web_view_pages', () => import('./pages/web_view_pages'));
const biddingOrder = pageModule('bidding_order_pages', () => import('./pages/bidding_order_pages'));
const siteBroadcast = pageModule('site_broadcast_pages', () => import('./pages/site_broadcast_pages'));
const acceptOrder = pageModule('accept_order_pages', () => import('./pages/accept_order_pages'));
const pdf = pageModule('pdf_pages', () => import('./pages/pdf_pages'));
const personal = pageModule('qk_personalcenter_pages', () => import('./pages/qk_personalcenter_pages'));
const account = pageModule('account_pages', () => import('./pages/account_pages'));
const feedback = pageModule('feedback_pages', () => import('./pages/feedback_pages'));
const qa = pageModule('qk_qa_pages', () => import('./pages/qk_qa_pages'));
const qaWeb = pageModule('qk_qa_web_pages', () => import('./pages/qk_qa_web_pages'));
const adPut = pageModule('qk_ad_put_pages', () => import('./pages/qk_ad_put_pages'));
const wallet = pageModule('qk_wallet_pages', () => import('./pages/qk_wallet_pages'));
const pkSign = pageModule('pk_sign_pages', () => import('./pages/pk_sign_pages'));
const pkSetup = pageModule('pk_setup_pages', () => import('./pages/pk_setup_pages'));
const ownerFeedback = pageModule('qk_owner_feedback_pages', () => import('./pages/qk_owner_feedback_pages'));
const ownerFeedbackDetail = pageModule(
  'qk_owner_feedback_detail_pages',
  () => import('./pages/qk_owner_feedback_detail_pages'),
);
const ai = pageModule('w_ai_pages', () => import('./pages/w_ai_pages'));

/**
 * The home tab's own further pages, loaded by the tab's page module behind imports of their own: named
 * as the route's page modules are, so their first open asks for all their chunks at once too.
 */
const homeTabPages = pageModule('home_tab_pages', loadHomeTabPages);
const customerStatistics = pageModule('customer_statistics_page', loadCustomerStatisticsPage);
const weeklySummary = pageModule('weekly_summary_page', loadWeeklySummaryPage);
const shortcutMark = pageModule('shortcut_mark_page', loadShortcutMarkPage);
const editDesignerInfo = pageModule('edit_designer_info_page', loadEditDesignerInfoPage);

/** What the workbench's most used entries open: the order lists and the construction sites. */
const workbenchNext = [orderLists, construction];
/**
 * What the native host opens most over the home tab, most opened first: an order's home page (from its
 * messages and notices, also the order's detail and a complaint's home page), the order lists, the
 * construction sites, the wallet, the complaint list, the measurements, a measurement's detail and its
 * owner's evaluation, the staff dispatch, the housing evaluation and the advertising home; then the pages
 * of the tab's own entries (its statistics, rankings, weekly summary, shortcut mark and profile editor)
 * and the other tabs of the tab bar (the workbench, the personal centre). They are loaded one by one in
 * idle time once the home tab has been painted, so the host's push or the tap draws at once; the other
 * pages load when first opened.
 */
const homeNext = [
  orderHome,
  orderLists,
  construction,
  wallet,
  complaintList,
  measureHouse,
  measureDetail,
  measureEvaluation,
  dispatch,
  housingEvaluation,
  adPut,
  homeTabPages,
  customerStatistics,
  weeklySummary,
  shortcutMark,
  editDesignerInfo,
  workbench,
  personal,
];
/** A measurement card opens its report (the report editor, the owner's evaluation). */
const measureHouseNext = [measureDetail, measureEvaluation];
/** A complaint opens its order's home page. */
const complaintListNext = [orderHome];
/** The personal centre's first entry. */
const personalNext = [wallet];

/** What a row may use besides its parameters. */
export interface RouteEnv {
  /** The caller's context (the tab shell passes its own); null for pushes through the navigator. */
  readonly context: BuildContext | null;
  /** The shell's unread-message list. */
  readonly messageList: readonly UnReadMessageNumModel[];
  /** Runs the log upload from the personal centre. */
  readonly uploadLog: (context: BuildContext | null) => void;
  /** The tab shell, registered by the app at start. */
  readonly shellPage: ((tabIndex: number) => ReactNode) | null;
}

/** The params a row of route `N` reads: only the arguments its entry in the route map names. */
export type RowParams<N extends RouteName> = RouteParamMap<RouteArgumentName<N>> | null;

/** Builds a row's page; null builds nothing (the push opens no page). */
export type RowBuilder<N extends RouteName> = (params: RowParams<N>, env: RouteEnv) => ReactNode | null;

/** One row for every entry of the route map, and none besides. */
export type RouteRows = { readonly [N in RouteName]: RowBuilder<N> };

function companyId(): number {
  return CommonData.share.user?.companyId ?? 0;
}

/** The general web container on `url`, with the container's flags of the params. */
function webContainer(params: RouteParamMap<'backIntercept' | 'fullScreen'> | null, url: string): ReactNode {
  return deferredPage(webViews, (pages) =>
    pages.defaultWebViewPage({
      url,
      backIntercept: P.safe(params, 'backIntercept', 'bool', null),
      fullScreen: P.safe(params, 'fullScreen', 'bool', null),
    }),
  );
}

/**
 * A confirmation page opened but not set up yet: it counts as open (`quickLoginPageIsAlive`) only from
 * its set-up, after its module has loaded and it has been drawn. `loginKey` is the key it is built
 * with; `openedAt` when its route was pushed.
 */
interface ArrivingConfirmation {
  loginKey: string;
  /** The PC cancelled it before it was set up to hear so. */
  cancelled: boolean;
  readonly openedAt: number;
}

/**
 * A pushed route is drawn within `arrivalWaitMs`; one still undrawn well after that was closed before
 * it was drawn, and never will be.
 */
const undrawnForMs = 1000;

let arrivingConfirmation: ArrivingConfirmation | null = null;
registerProcessReset(() => (arrivingConfirmation = null));

/** The route of a confirmation on its way, once it is drawn. */
const arrivingRoutes = new WeakMap<ArrivingConfirmation, Route | null>();

/** A confirmation on its way: opened, and its route not closed yet. */
function confirmationOnItsWay(): ArrivingConfirmation | null {
  const arriving = arrivingConfirmation;
  if (!arriving) return null;
  const route = arrivingRoutes.get(arriving);
  if (route === undefined) return Date.now() - arriving.openedAt < undrawnForMs ? arriving : null;
  return route?.isActive === false ? null : arriving;
}

function ConfirmationOnItsWay({ arrival, children }: { arrival: ArrivingConfirmation; children: ReactNode }) {
  const route = useRoute();
  useLayoutEffect(() => {
    arrivingRoutes.set(arrival, route);
    return () => {
      if (arrivingConfirmation === arrival) arrivingConfirmation = null;
    };
  }, [arrival, route]);
  // After the page's own set-up, which listens from its first effect: a cancel that came on the way
  // closes it now.
  useEffect(() => {
    if (arrival.cancelled) bus.emit('pc_cancel_login');
  }, [arrival]);
  return <>{children}</>;
}

/**
 * The PC asks the logged-in account to confirm its login; with nobody logged in there is no account
 * to confirm with. A second request while a confirmation is on its way hands that page its key
 * instead of opening another page over it.
 */
function quickLogin(params: RowParams<'quickLogin'>): ReactNode | null {
  if (P.safe(params, 'loginStatus', 'bool', false)) {
    if (!UserInfo.isLogined()) return null;
    bus.emit('im_change_tab_index');
    const loginKey = P.text(params, 'loginKey') ?? '';
    if (ScanCodeLogin.quickLoginPageIsAlive) {
      bus.emit('reset_timer', loginKey);
      return null;
    }
    const arriving = confirmationOnItsWay();
    if (arriving) {
      arriving.loginKey = loginKey;
      arriving.cancelled = false;
      return null;
    }
    const arrival: ArrivingConfirmation = { loginKey, cancelled: false, openedAt: Date.now() };
    arrivingConfirmation = arrival;
    return (
      <ConfirmationOnItsWay arrival={arrival}>
        {deferredPage(homeTab, (pages) => pages.scanCodeLoginPage(arrival.loginKey))}
      </ConfirmationOnItsWay>
    );
  }
  const arriving = confirmationOnItsWay();
  if (arriving) arriving.cancelled = true;
  bus.emit('pc_cancel_login');
  return null;
}

const emptyBox = <div data-testid="qk_main_app.route.empty_box" />;

/**
 * Every page the app opens by name: one row per entry of the route map (`@base/qk_route`). Names are
 * compared exactly; a name in no row gets the fallback.
 */
export const routeTable = {
  ProjectPool: () => deferredPage(projectPool, (pages) => pages.projectPoolHomePage()),
  MeasureHouse: (params) =>
    deferredPage(
      measureHouse,
      (pages) =>
        pages.measureHouseList(
          P.has(params, 'presaleType') ? P.scalarTextOrEmpty(params, 'presaleType') : null,
          P.safe(params, 'tabIndex', 'int', 0),
        ),
      measureHouseNext,
    ),
  measureDetail: (params) =>
    deferredPage(measureDetail, (pages) => pages.measureHouseNewDetailPage(P.text(params, 'projectId'))),
  attendance: () => deferredPage(attendance, (pages) => pages.attendancePunchPage()),
  constructionManager: () => deferredPage(construction, (pages) => pages.constructionListPage()),
  evaluateManager: () => deferredPage(evaluations, (pages) => pages.evaluateListPage()),
  evaluateManager_search: (params) =>
    deferredPage(evaluations, (pages) => pages.evaluateListSearchPage(P.text(params, 'projectId'))),
  shopTreasure: () => deferredPage(shopTreasure, (pages) => pages.shopReservationRecordPage()),
  sendOrderList: () => deferredPage(orderLists, (pages) => pages.sendOrderList()),
  followOrderList: () => deferredPage(orderLists, (pages) => pages.followOrderList()),
  orderHomePage: (params) =>
    deferredPage(orderHome, (pages) =>
      pages.orderHomePage({
        projectId: P.text(params, 'projectId'),
        type: P.intOfText(params, 'type', null),
        fromIm: P.safe(params, 'fromIm', 'bool', false),
        feedBack: P.safe(params, 'feedBack', 'bool', false),
      }),
    ),
  orderDetailInfo: (params) =>
    deferredPage(orderHome, (pages) => pages.orderDetailInfoPage(P.text(params, 'orderId'))),
  followRecord: (params) =>
    deferredPage(orderFollowUp, (pages) =>
      pages.followRecordPage(P.safe(params, 'callResult', 'int', 1), params ?? {}),
    ),
  sendSMS: (params) =>
    deferredPage(orderEvents, (pages) =>
      pages.sendSmsPage({
        sourceProjectId: P.safe(params, 'sourceProjectId', 'text', null),
        fid: P.safe(params, 'fid', 'text', null),
        pageType: P.safe(params, 'pageType', 'int', null),
        isSelfProject: P.safe(params, 'isSelfProject', 'bool', false),
        phone: P.safe(params, 'phone', 'text', null),
      }),
    ),
  lossProject: (params) =>
    deferredPage(orderEvents, (pages) =>
      pages.lossProjectPage({
        projectId: P.safe(params, 'projectId', 'text', null),
        pageType: P.safe(params, 'pageType', 'int', null),
        orderSubStatusName: P.safe(params, 'orderSubStatusName', 'text', null),
      }),
    ),
  activateProject: (params) =>
    deferredPage(orderEvents, (pages) =>
      pages.activateProjectPage({
        projectId: P.safe(params, 'projectId', 'text', null),
        pageType: P.safe(params, 'pageType', 'int', null),
        orderSubStatusName: P.safe(params, 'orderSubStatusName', 'text', null),
      }),
    ),
  platformFeedback: (params) =>
    deferredPage(orderEvents, (pages) => pages.platformFeedbackPage(P.text(params, 'sourceProjectId'))),
  addComplaint: (params) =>
    deferredPage(orderEvents, (pages) => pages.addComplaintPage(P.safe(params, 'complaintId', 'int', null))),
  initiateSigningFDX: (params) =>
    deferredPage(orderContract, (pages) => pages.initiateSigningFDXPage(params ?? {})),
  fdxSignDetail: (params) => deferredPage(orderContract, (pages) => pages.signDetailPage(params ?? {})),
  fdxContractPreview: (params) =>
    deferredPage(contractPreview, (pages) => pages.contractPreviewPage(params ?? {})),
  fdxOldContractPreview: (params) =>
    deferredPage(contractPreview, (pages) => pages.oldContractPreviewPage(params ?? {})),
  dispatchStaff: (params) =>
    deferredPage(dispatch, (pages) =>
      pages.dispatchStaffPage({
        projectId: P.safe(params, 'projectId', 'text', null),
        assignType: P.safe(params, 'assignType', 'text', null),
        pageTitle: P.safe(params, 'pageTitle', 'text', ''),
      }),
    ),
  homepageCustomerStatistics: () => deferredPage(homeTab, (pages) => pages.customerStatisticsPage()),
  siteManagerDetail: (params) =>
    deferredPage(siteDetail, (pages) => pages.sitementDetailPage(P.safe(params, 'projectId', 'text', null))),
  acceptanceManager: () => deferredPage(siteAcceptance, (pages) => pages.acceptManagerListPage()),
  additionManagement: () => deferredPage(siteAddition, (pages) => pages.addItemListPage()),
  returnMoneyManagement: () => deferredPage(siteRebate, (pages) => pages.rebateListPage()),
  secMaterialIndex: () => deferredPage(material, (pages) => pages.smHomePage()),
  secMaterialDetail: (params) =>
    params === null
      ? emptyBox
      : deferredPage(materialOrder, (pages) =>
          pages.orderDetailPage({
            orderId: P.safe(params, 'orderId', 'int', 0),
            isCheckUser: P.safe(params, 'isCheckUser', 'int', 0),
            isProjectType: P.safe(params, 'projectType', 'int', 1) === 1,
          }),
        ),
  audioRecordList: () => deferredPage(recording, (pages) => pages.callRecordListPage()),
  homeTabIndex: () => deferredPage(homeTab, (pages) => pages.homeTabPage(), homeNext),
  workTabIndex: (_params, env) =>
    deferredPage(workbench, (pages) => pages.workbenchTablePage(env.messageList), workbenchNext),
  personalTabIndex: (_params, env) =>
    deferredPage(
      personal,
      (pages) => pages.personalCenterPage(() => env.uploadLog(env.context)),
      personalNext,
    ),
  imTabIndex: () => deferredPage(im, (pages) => pages.imIndexPage()),
  login: () => deferredPage(login, (pages) => pages.loginPage()),
  homePage: (params, env) => env.shellPage?.(P.safe(params, 'tabIndex', 'int', 0)) ?? defaultWidget(),
  biddingOrderIndex: (params) =>
    deferredPage(biddingOrder, (pages) =>
      pages.biddingOrderIndexPage(
        P.safe(params, 'pageIndex', 'int', 0),
        P.safe(params, 'historyListType', 'int', 0),
      ),
    ),
  complaintOrderList: () =>
    deferredPage(complaintList, (pages) => pages.complaintOrderList(), complaintListNext),
  complaintOrderDetail: (params) =>
    deferredPage(orderHome, (pages) =>
      pages.complaintOrderHomePage(
        P.safe(params, 'sourceProjectId', 'text', null),
        P.safe(params, 'tsid', 'int', null),
      ),
    ),
  siteBroadcastIndex: () => deferredPage(siteBroadcast, (pages) => pages.siteListPage()),
  webView: (params) =>
    deferredPage(webViews, (pages) =>
      pages.defaultWebViewPage({
        url: P.safe(params, 'url', 'text', null),
        backIntercept: P.safe(params, 'backIntercept', 'bool', null),
        fullScreen: P.safe(params, 'fullScreen', 'bool', null),
      }),
    ),
  siteBroadcastDetail: (params) =>
    deferredPage(webViews, (pages) => pages.siteWebPage(P.safe(params, 'url', 'text', null))),
  weekSummary: (params) =>
    deferredPage(homeTab, (pages) => pages.weeklySummaryPage(P.text(params, 'dateString'), true)),
  weekSummaryDesigner: (params) =>
    deferredPage(homeTab, (pages) => pages.weeklySummaryPage(P.text(params, 'dateString'), false)),
  QA: () => deferredPage(qa, (pages) => pages.qaHomePage()),
  QAWebview: (params) => deferredPage(qaWeb, (pages) => pages.qaWebPage(P.text(params, 'url'))),
  measureHousePaunch: (params) =>
    deferredPage(measureDetail, (pages) => pages.measureHouseNewDetailPage(P.text(params, 'projectId'))),
  measureHouseWebVC: (params) =>
    deferredPage(webViews, (pages) =>
      pages.measureHouseWebViewPage({
        url: P.text(params, 'url') ?? '',
        shareUrl: P.text(params, 'shareUrl') ?? '',
        avatar: P.text(params, 'avatar') ?? '',
        title: P.text(params, 'title') ?? '',
        describe: P.text(params, 'describe') ?? '',
        userName: P.text(params, 'userName') ?? '',
        webPageUrl: P.text(params, 'webPageUrl') ?? '',
        path: P.text(params, 'path') ?? '',
        questionnairePath: P.text(params, 'questionnairePath') ?? '',
        sourceProjectId: P.text(params, 'sourceProjectId') ?? '',
        hasShareAction: P.safe(params, 'hasShareAction', 'bool', false),
        isTestCity: P.safe(params, 'isTestCity', 'bool', false),
      }),
    ),
  noBindPhone: () => deferredPage(account, (pages) => pages.bindPhonePage()),
  adPutIndex: () => deferredPage(adPut, (pages) => pages.adHomePage()),
  walletIndex: () => deferredPage(wallet, (pages) => pages.walletPage()),
  photoOrderDetailPage: (params) =>
    params === null
      ? emptyBox
      : deferredPage(materialPhotoOrder, (pages) =>
          pages.photoOrderDetailPage(P.safe(params, 'orderCode', 'text', '')),
        ),
  feedBackPage: (params) =>
    deferredPage(feedback, (pages) => pages.addFeedbackPage(P.intOfText(params, 'projectId', null))),
  receiveOrderSetUpPage: () => deferredPage(acceptOrder, (pages) => pages.acceptOrderSetUpPage()),
  HousingEvaluation: () => deferredPage(housingEvaluation, (pages) => pages.housingEvaluationPage()),
  evaluationFeedback: (params) =>
    deferredPage(measureEvaluation, (pages) =>
      pages.evaluationAndSuggestionsPage(P.text(params, 'projectId') ?? ''),
    ),
  measureQuestionnaire: (params) =>
    webContainer(params, measureQuestionnaireAddress(companyId(), P.text(params, 'projectId') ?? '')),
  measureQuestionnaireNew: (params) =>
    webContainer(
      params,
      measureQuestionnaireNewAddress(
        companyId(),
        P.text(params, 'projectId') ?? '',
        P.text(params, 'estateName') ?? '',
        P.text(params, 'questionVersion'),
      ),
    ),
  quickLogin: (params) => quickLogin(params),
  weChatAndH5: (params) => {
    const address = weChatAndH5Address(P.text(params, 'openUrl'));
    return address === null ? null : webContainer(params, address);
  },
  editDesignerInfo: () => deferredPage(homeTab, (pages) => pages.editDesignerInfoPage()),
  pkSignProjectList: (params) => deferredPage(pkSign, (pages) => pages.pkSignProjectList(P.map(params))),
  pkSignSetupPage: () => deferredPage(pkSetup, (pages) => pages.pkSetupPage()),
  shortcutMarkPage: (params) =>
    deferredPage(homeTab, (pages) => pages.shortcutMarkPage(P.intOfText(params, 'projectId', 0))),
  ownerFeedbackList: () => deferredPage(ownerFeedback, (pages) => pages.ownerFeedbackListPage()),
  ownerFeedbackDetail: (params) =>
    deferredPage(ownerFeedbackDetail, (pages) =>
      pages.ownerFeedbackDetailPage(P.intOfText(params, 'feedbackId', 0)),
    ),
  aiDesignerIndex: () => deferredPage(ai, (pages) => pages.aiIndexPage()),
  followRecordDetailPage: (params) =>
    deferredPage(shopTreasureDetail, (pages) =>
      pages.followRecordDetailPage({
        appointmentId: P.intOfText(params, 'appointmentId', 0),
        phoneId: P.intOfText(params, 'phoneId', 0),
        companyId: P.intOfText(params, 'companyId', 0),
      }),
    ),
  pdfPage: (params) =>
    deferredPage(pdf, (pages) =>
      pages.pdfPage(P.scalarTextOrEmpty(params, 'url'), P.scalarTextOrEmpty(params, 'title')),
    ),
  uploadMaterialPage: (params) =>
    deferredPage(construction, (pages) =>
      pages.uploadMaterialPage(P.scalarTextOrEmpty(params, 'sourceProjectId')),
    ),
} satisfies RouteRows;

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routeTable, name);
}
