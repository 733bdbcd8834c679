declare const noArguments: unique symbol;

/** The arguments of a route that takes none: a push may pass nothing, or null, but no keys. */
export type NoArguments = { readonly [noArguments]?: never };

/** The two flags of the general web container, which every route opening it hands on. */
interface WebContainerFlags {
  backIntercept?: boolean;
  fullScreen?: boolean;
}

/**
 * Every route the app opens by name, with the arguments the app's own code sends it. The route
 * table of the app is checked against this map: each entry has one row, and a row reads only the
 * arguments its entry names. A required key is one the page cannot do without; the rows still read
 * every value leniently, since the native host, web pages and server data may send anything.
 */
export interface RouteMap {
  ProjectPool: NoArguments;
  /** A presale type opens the measured tab with that filter; `tabIndex` 1 opens the measured tab. */
  MeasureHouse: { presaleType?: string; tabIndex?: number };
  /**
   * `faceVerifyResult` is the verdict of the face verification that opened the page; `isTestCity`
   * the measurement check's answer when an order's home page opens it.
   */
  measureDetail: { projectId: string; faceVerifyResult?: boolean; isTestCity?: boolean };
  attendance: NoArguments;
  constructionManager: NoArguments;
  evaluateManager: NoArguments;
  evaluateManager_search: { projectId: string };
  shopTreasure: NoArguments;
  sendOrderList: NoArguments;
  followOrderList: NoArguments;
  /** `type`: 0 send order, 1 follow order, 2 complaint. */
  orderHomePage: { projectId: string; type?: number; fromIm?: boolean; feedBack?: boolean };
  orderDetailInfo: { orderId: string };
  /** The whole map is the order data of the record; `callResult` is the preceding call's outcome. */
  followRecord: {
    callResult?: number;
    projectId?: string;
    sourceProjectId?: string;
    /** The call flow sends an empty text for an order without a city. */
    cityId?: number | string;
    isWaitMeasure?: boolean;
    projectTypeId?: string;
    isSelfProject?: number;
    /** The house's "lon,lat", district, estate and address, as an order's home page knows them. */
    latLon?: string;
    townName?: string;
    propertyLocation?: string;
    detailAddress?: string;
  };
  /**
   * The pages an order's actions open in the order follow-up; `pageType` 0 send, 1 follow, 2 complaint.
   * `isSelfProject` texts `phone` as it is (a self-created project's owner, a frequent contact).
   */
  sendSMS: {
    sourceProjectId: string;
    fid: string;
    pageType?: number;
    isSelfProject: boolean;
    phone?: string;
  };
  lossProject: {
    projectId: string;
    pageType: number;
    orderSubStatusName?: string;
    isSelfProject?: number;
    /** The order's sub-status code. */
    projectTypeId?: string;
  };
  activateProject: { projectId: string; pageType: number; orderSubStatusName?: string };
  platformFeedback: { sourceProjectId: string };
  addComplaint: { complaintId: number };
  /** The guarantee contract of an order: starting the signing, the detail of a contract, an older contract. */
  initiateSigningFDX: { projectId: string; sourceProjectId: string };
  fdxSignDetail: { projectId: string; sourceProjectId: string; status: string };
  fdxContractPreview: { projectId: string; sourceProjectId: string; status: string };
  fdxOldContractPreview: {
    projectId: string;
    sourceProjectId: string;
    status: string;
    contractPath?: string;
  };
  dispatchStaff: { projectId?: string; assignType?: string; pageTitle?: string };
  homepageCustomerStatistics: NoArguments;
  siteManagerDetail: { projectId?: string };
  acceptanceManager: NoArguments;
  additionManagement: NoArguments;
  returnMoneyManagement: NoArguments;
  secMaterialIndex: NoArguments;
  /** Without arguments the page is an empty box. */
  secMaterialDetail: { orderId?: number; isCheckUser?: number; projectType?: number };
  audioRecordList: NoArguments;
  homeTabIndex: NoArguments;
  workTabIndex: NoArguments;
  personalTabIndex: NoArguments;
  imTabIndex: NoArguments;
  login: NoArguments;
  homePage: { tabIndex?: number };
  biddingOrderIndex: { pageIndex?: number; historyListType?: number };
  complaintOrderList: NoArguments;
  complaintOrderDetail: { sourceProjectId?: string; tsid?: number };
  siteBroadcastIndex: NoArguments;
  webView: { url?: string } & WebContainerFlags;
  siteBroadcastDetail: { url?: string };
  weekSummary: { dateString?: string };
  weekSummaryDesigner: { dateString?: string };
  QA: NoArguments;
  QAWebview: { url: string };
  measureHousePaunch: { projectId: string };
  measureHouseWebVC: {
    url: string;
    shareUrl?: string;
    avatar?: string;
    title?: string;
    describe?: string;
    userName?: string;
    webPageUrl?: string;
    path?: string;
    questionnairePath?: string;
    sourceProjectId?: string;
    hasShareAction?: boolean;
    isTestCity?: boolean;
  };
  noBindPhone: NoArguments;
  adPutIndex: NoArguments;
  walletIndex: NoArguments;
  /** Without arguments the page is an empty box. */
  photoOrderDetailPage: { orderCode?: string };
  feedBackPage: { projectId?: string };
  receiveOrderSetUpPage: NoArguments;
  HousingEvaluation: NoArguments;
  evaluationFeedback: { projectId?: string };
  measureQuestionnaire: { projectId?: string } & WebContainerFlags;
  measureQuestionnaireNew: {
    projectId: string;
    estateName?: string;
    questionVersion?: string;
  } & WebContainerFlags;
  /** The native host's report of a scan-code login; builds no page for some reports. */
  quickLogin: { loginStatus: boolean; loginKey?: string };
  /** Builds no page unless `openUrl` is an http address. */
  weChatAndH5: { openUrl: string } & WebContainerFlags;
  editDesignerInfo: NoArguments;
  /** `index`: the tab shown first. */
  pkSignProjectList: { index?: number };
  pkSignSetupPage: NoArguments;
  shortcutMarkPage: { projectId?: number };
  ownerFeedbackList: NoArguments;
  ownerFeedbackDetail: { feedbackId?: number };
  aiDesignerIndex: NoArguments;
  followRecordDetailPage: { appointmentId?: number; phoneId?: number; companyId?: number };
  pdfPage: { url: string; title?: string };
  uploadMaterialPage: { sourceProjectId: string };
}

export type RouteName = keyof RouteMap;

/** The arguments `name` takes. */
export type RouteArguments<N extends RouteName> = RouteMap[N];

/** The names of the arguments `name` takes: the only keys its row may read. */
export type RouteArgumentName<N extends RouteName> = keyof RouteMap[N] & string;

/**
 * The routes whose row may build no page. A named push of one would open an empty page, so app
 * code never pushes them by name; the native host and deep links open them through the route table.
 */
type MayBuildNothing = 'quickLogin' | 'weChatAndH5';

/** The routes the app's own code may push by name. */
export type PushableRouteName = Exclude<RouteName, MayBuildNothing>;

/** The arguments of a push of `name`: optional when the route requires none. */
export type RouteArgumentsParam<N extends RouteName> = object extends RouteMap[N]
  ? [args?: RouteMap[N] | null]
  : [args: RouteMap[N]];
