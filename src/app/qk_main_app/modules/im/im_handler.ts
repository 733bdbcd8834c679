/*
 * Turns a tapped IM system message into the route and arguments the host should open, or null when
 * there is nothing for it to open. A tap passes the bounce gate, is decoded to a map, needs a
 * logged-in user and a readable page number, is then tracked, and last is looked up in
 * `pageTable`. Pages 37 and 47 leave that path before the lookup, since they may open things
 * outside the app. The only state is the static time of the last accepted tap.
 */
import { WXMIniEnvHelper, QKShare } from '@business/qk_common_business';
import { lenientInteger, readJsonText, textForm } from '@core/w_network';
import { EventTracker, PageModule, ReportEvent } from '@core/w_vistrel';
import { Toast } from '@core/zomvi_toast';
import { CommonData, UserInfo } from '@kit/w_common';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { UrlLauncher } from '@platform/url_launcher';
import { VistrelUtil } from '../../util/vistrel_util';

/** The page an IM message opens: its route name and arguments. */
export interface IMTapAnswer {
  readonly path: string;
  readonly arguments: Record<string, unknown> | null;
}

/**
 * Null stands for message data that is missing or is not a map, so the argument builders must cope
 * with it.
 */
type Data = Readonly<Record<string, unknown>> | null;

/** A second tap within this window is taken as a bounce of the first. */
const tapInterval = 1000;

const lowVersionTip = '当前版本较低，不支持消息跳转，请升级App版本';

/**
 * Arrays are excluded by hand because `typeof [6]` is also "object".
 */
function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Strict on purpose of type: the text "1", 1.5 and integers beyond the safe range all give null.
 * Only the page number itself is read leniently.
 */
const integerOf = (data: Data, key: string): number | null =>
  data && Number.isSafeInteger(data[key]) ? (data[key] as number) : null;

const textOf = (data: Data, key: string): string | null =>
  data && typeof data[key] === 'string' ? (data[key] as string) : null;

/**
 * The route receives a text id in every case; "0" takes the place of one that is absent or not a
 * text.
 */
function projectIdWithData(data: Data): string {
  return textOf(data, 'projectId') ?? '0';
}

/**
 * The message's filter numbers match the list's follow status except for 1, which becomes 2: 3
 * stays 3, and a missing filter stays null.
 */
function orderListArguments(data: Data): Record<string, unknown> {
  const filterType = integerOf(data, 'filterType');
  return { projectStatusIndex: 0, followStatusIndex: filterType === 1 ? 2 : filterType };
}

function orderDetailArguments(data: Data, type: number): Record<string, unknown> {
  return { projectId: projectIdWithData(data), type, fromIm: true };
}

/** The bidding page reads the list type as "historyListType". */
function biddingOrderListArguments(data: Data, pageIndex: number): Record<string, unknown> {
  return { pageIndex, historyListType: integerOf(data, 'type') };
}

/**
 * Order ids start at 1. For 0 or a missing id the arguments are null, yet the detail route is
 * still answered.
 */
function secMaterialOrderDetailArguments(data: Data): Record<string, unknown> | null {
  const orderId = integerOf(data, 'orderId');
  if (orderId === null || orderId < 1) return null;
  return { orderId, isCheckUser: integerOf(data, 'userType'), projectType: integerOf(data, 'projectType') };
}

/**
 * A null route marks a page number that is known but opens nothing. It differs from a number
 * absent from the table, which makes the user see the low-version tip.
 */
type Row = { route: string; args: (data: Data) => Record<string, unknown> | null } | { route: null };

/**
 * The copy is shallow: the answer gets its own top-level object, while nested values are shared
 * with the message. Without data the arguments are null, unlike `empty`, which gives an empty
 * object.
 */
const withData = (route: string): Row => ({ route, args: (data) => (data ? { ...data } : null) });
const empty = (route: string): Row => ({ route, args: () => ({}) });
const none: Row = { route: null };

/** The app page of each IM system-message page number; numbers missing here are of newer app versions. */
const pageTable: ReadonlyMap<number, Row> = new Map<number, Row>([
  [1, none],
  [2, none],
  [3, none],
  [4, none],
  [5, { route: 'sendOrderList', args: orderListArguments }],
  [6, { route: 'orderHomePage', args: (data) => orderDetailArguments(data, 0) }],
  [7, { route: 'followOrderList', args: orderListArguments }],
  [8, { route: 'orderHomePage', args: (data) => orderDetailArguments(data, 1) }],
  [9, { route: 'followOrderList', args: orderListArguments }],
  [10, { route: 'orderHomePage', args: (data) => orderDetailArguments(data, 1) }],
  [11, withData('MeasureHouse')],
  [12, withData('measureDetail')],
  [13, { route: 'biddingOrderIndex', args: (data) => biddingOrderListArguments(data, 0) }],
  [14, { route: 'biddingOrderIndex', args: (data) => biddingOrderListArguments(data, 1) }],
  [15, empty('ProjectPool')],
  [16, empty('secMaterialIndex')],
  [17, { route: 'secMaterialDetail', args: secMaterialOrderDetailArguments }],
  [18, empty('complaintOrderList')],
  [
    19,
    {
      route: 'complaintOrderDetail',
      // `complainId` is passed on with whatever type it has; only null or undefined becomes 0.
      args: (data) => ({ sourceProjectId: projectIdWithData(data), tsid: data?.complainId ?? 0 }),
    },
  ],
  [20, empty('siteBroadcastIndex')],
  [21, withData('siteBroadcastDetail')],
  [22, empty('audioRecordList')],
  [23, withData('QAWebview')],
  [24, empty('announcement')],
  [25, { route: 'weekSummary', args: (data) => ({ dateString: data?.date ?? '' }) }],
  [26, { route: 'weekSummaryDesigner', args: (data) => ({ dateString: data?.date ?? '' }) }],
  [27, withData('webView')],
  [28, withData('measureHousePaunch')],
  [30, withData('photoOrderDetailPage')],
  [32, withData('evaluationFeedback')],
  [33, withData('measureQuestionnaire')],
  [34, withData('measureQuestionnaireNew')],
  [35, withData('orderDetailInfo')],
  [36, empty('quickLogin')],
  [40, withData('followRecord')],
  [41, withData('shortcutMarkPage')],
  [42, empty('evaluateManager')],
  [43, withData('evaluateManager_search')],
  [45, withData('ownerFeedbackDetail')],
  [46, withData('followRecordDetailPage')],
]);

/** Works out which app page a tapped IM message opens. */
export class IMHandler {
  /** The time of the last accepted tap, shared by every handler of the process. */
  private static _lastTime: number | null = null;

  /** Tells whether this tap counts; a bounce within a second of the previous tap never does. */
  static acceptsTapAt(now: number): boolean {
    // Returning before the assignment keeps the window tied to the last accepted tap. With taps at
    // 0, 900 and 1000 ms the third counts, although it comes 100 ms after the second. A gap of
    // exactly 1000 ms is accepted.
    if (IMHandler._lastTime !== null && now - IMHandler._lastTime < tapInterval) return false;
    IMHandler._lastTime = now;
    return true;
  }

  /** The message is a map or a JSON text of one; the answer names the page the host is to open. */
  didTapMessage(message: unknown): IMTapAnswer | null {
    if (message != null) print(`------------IMHandler didTapMessage:${textForm(message) ?? ''}`);
    // This call also records the tap, so it must run once per tap. Everything after it can still
    // refuse the message, and the window stays taken.
    if (!IMHandler.acceptsTapAt(Date.now())) return null;
    const decoded = typeof message === 'string' ? readJsonText(message) : message;
    // Text that is not JSON, a list and a logged-out user all end here, without tracking or a
    // toast.
    if (!isMap(decoded) || !UserInfo.isLogined()) return null;
    const pageType = lenientInteger(decoded.pageType);
    if (pageType === undefined) return null;
    const data = isMap(decoded.data) ? decoded.data : null;
    // Tracking comes before the page is chosen, so pages that open nothing, unknown pages and
    // pages 37 and 47 are reported too.
    IMHandler._reportEvent(pageType, data);
    if (pageType === 11) IMHandler._reportMeasureEvent(textOf(decoded, 'subject'));
    // Pages 37 and 47 have no row in the table; reaching the lookup would show them the
    // low-version tip.
    if (pageType === 37) return IMHandler._weChatAndH5(data);
    if (pageType === 47) {
      void IMHandler._openWeiXinMini(data);
      return null;
    }
    const row = pageTable.get(pageType);
    if (!row) {
      void Toast.showToast(lowVersionTip);
      return null;
    }
    if (row.route === null) return null;
    print(`------------IMHandler will push :${row.route}`);
    return { path: row.route, arguments: row.args(data) };
  }

  /** A web link opens in the web container; any other link goes to the system, when it may. */
  private static _weChatAndH5(data: Data): IMTapAnswer | null {
    const openUrl = textOf(data, 'openUrl');
    print(`_weChatAndH5 : ${openUrl}`);
    if (openUrl === null) return null;
    if (openUrl.startsWith('http')) return { path: 'weChatAndH5', arguments: data ? { ...data } : null };
    void UrlLauncher.launchUrl(openUrl).then((launched) => {
      if (!launched) print(`Could not launch ${openUrl}`);
    });
    return null;
  }

  /**
   * The tap has already answered null and does not wait for this. Missing data or an empty
   * `appletId` is only logged, while a launch that reports failure also tells the user by toast.
   */
  private static async _openWeiXinMini(data: Data): Promise<void> {
    if (data === null) {
      print('_openWeiXinMini data is null or not Map');
      return;
    }
    const appletId = textOf(data, 'appletId');
    if (!appletId) {
      print('_openWeiXinMini appletId is empty');
      return;
    }
    const opened = await QKShare.launchMiniProgram(
      appletId,
      textOf(data, 'appletUrl') ?? '',
      WXMIniEnvHelper.getWxMiniProgramType(),
    );
    print(`=========_openWeiXinMini Res: ${opened}`);
    if (!opened) void Toast.showToast('打开微信小程序失败');
  }

  private static _reportEvent(pageType: number, data: Data): void {
    const user = CommonData.share.user;
    const values: Record<string, unknown> = {
      widget_title: 'IM系统消息查看详情',
      cmp_id: String(user?.companyId ?? ''),
      account_id: String(user?.uid ?? ''),
      city_id: String(user?.cityId ?? ''),
    };
    // Message data is written last and wins over the user's values under the same key: data with
    // `cmp_id` "x" replaces the company id. Null values become empty texts.
    for (const [key, value] of Object.entries(data ?? {})) values[key] = textForm(value) ?? '';
    VistrelUtil.reportClickEvent(`im_systom_message_tap_${pageType}`, 'IMSystemMessageListPage', values);
  }

  /**
   * Sent through `EventTracker` as a module of its own, on top of the click report page 11 already
   * made. Absent user fields and a missing subject become empty texts.
   */
  private static _reportMeasureEvent(subject: string | null): void {
    const user = CommonData.share.user;
    const module = new PageModule();
    module.setUId('MeasureHouseList');
    module.setKeyValue('widget_uid', 'pending_measure_comment_link');
    module.setKeyValue('cmp_id', String(user?.companyId ?? ''));
    module.setKeyValue('cmp_name', user?.companyName ?? '');
    module.setKeyValue('designer_id', String(user?.uid ?? ''));
    module.setKeyValue('designer_name', user?.realName ?? '');
    module.setKeyValue('widget_title', subject ?? '');
    const event = new ReportEvent('appWidgetClick');
    event.addModule(module);
    EventTracker.reportEvent(event);
  }

  /** Test-only: forget the last tap. */
  static resetForTests(): void {
    IMHandler._lastTime = null;
  }
}

// Runs on import, so a process reset also forgets the last tap.
registerProcessReset(() => IMHandler.resetForTests());
