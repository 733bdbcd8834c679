/*
 * Checks which route and arguments a tapped IM message yields, when a tap is refused as a bounce,
 * and what is tracked or shown on the way. Most cases go through `tap`, which moves a fake clock
 * forward and hands the message to a new handler. The handler keeps its last tap time in a static
 * field and the user sits in `CommonData`, so both are set up and cleared around every test.
 */
import { EventTracker } from '@core/w_vistrel';
import { Toast } from '@core/zomvi_toast';
import { CommonData } from '@kit/w_common';
import { UrlLauncher } from '@platform/url_launcher';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { VistrelUtil } from '../../util/vistrel_util';
import { IMHandler } from './im_handler';

/**
 * Starting point of the fake clock; it only moves forward and is not reset between tests.
 */
let now = 1_700_000_000_000;

/** One tap, far enough from the last one to count. */
function tap(message: unknown) {
  // Five seconds is well past the 1000 ms window, so two calls of `tap` in one test both count.
  // The clock has to move before the handler runs, because the handler reads `Date.now()` itself.
  now += 5000;
  vi.setSystemTime(now);
  return new IMHandler().didTapMessage(message);
}

let toast: MockInstance<typeof Toast.showToast>;
let clicks: MockInstance<typeof VistrelUtil.reportClickEvent>;

// A logged-in user is needed here: without one every message would answer null before its page
// number is read. The toast and the click report are replaced, so tests can count them and nothing
// leaves the process.
beforeEach(() => {
  vi.useFakeTimers({ now });
  CommonData.update({ uid: 1001, ticket: 'T-1001', companyId: 3001, cityId: 110100 }, { save: false });
  toast = vi.spyOn(Toast, 'showToast').mockResolvedValue();
  clicks = vi.spyOn(VistrelUtil, 'reportClickEvent').mockImplementation(() => undefined);
});

// The tap time outlives a handler instance. If it were kept, the next row of the first table would
// start at the same `now`, 0 ms after the previous tap, and its first tap would be refused.
afterEach(() => {
  IMHandler.resetForTests();
  CommonData.resetForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('taps in quick succession', () => {
  // Each gap counts from the tap before it, accepted or not. The bounce row taps at 0, 500 and
  // 1100 ms: 500 is refused, and 1100 is accepted because it is measured from 0. Had the refused
  // tap moved the window, the third would be only 600 ms after it and be refused too.
  const cases = [
    { name: 'the first tap', gaps: [], accepted: [true] },
    { name: 'a second tap 999 ms later', gaps: [999], accepted: [true, false] },
    { name: 'a second tap a full second later', gaps: [1000], accepted: [true, true] },
    { name: 'a bounce, which does not move the window', gaps: [500, 600], accepted: [true, false, true] },
  ];
  it.each(cases)('$name', ({ gaps, accepted }) => {
    let at = now;
    const seen = [IMHandler.acceptsTapAt(at)];
    for (const gap of gaps) {
      at += gap;
      seen.push(IMHandler.acceptsTapAt(at));
    }
    expect(seen).toEqual(accepted);
  });

  // The window opens before the message is parsed, so unreadable text uses it up as well. The tap
  // at 999 ms is refused without restarting the window, which is why one more millisecond is
  // enough.
  it('refuses a tap 999 ms after one whose message was refused', () => {
    tap('not json');
    vi.advanceTimersByTime(999);
    expect(new IMHandler().didTapMessage({ pageType: 6 })).toBeNull();
    vi.advanceTimersByTime(1);
    expect(new IMHandler().didTapMessage({ pageType: 6 })?.path).toBe('orderHomePage');
  });
});

// The rows also pin how values are read: a text page number such as "6" is accepted, but a text
// `filterType` of "1" becomes null, because list filters must be real integers. Filter type 1
// turns into follow status 2, while 3 stays 3.
describe('the page a message opens', () => {
  it.each([
    {
      name: 'page 6 as JSON text',
      message: '{"pageType":"6","data":{"projectId":"88"}}',
      answer: { path: 'orderHomePage', arguments: { projectId: '88', type: 0, fromIm: true } },
    },
    {
      name: 'page 8 without data',
      message: { pageType: 8 },
      answer: { path: 'orderHomePage', arguments: { projectId: '0', type: 1, fromIm: true } },
    },
    {
      name: 'page 10',
      message: { pageType: 10, data: { projectId: '5' } },
      answer: { path: 'orderHomePage', arguments: { projectId: '5', type: 1, fromIm: true } },
    },
    {
      name: 'page 5 with filter type 1',
      message: { pageType: 5, data: { filterType: 1 } },
      answer: { path: 'sendOrderList', arguments: { projectStatusIndex: 0, followStatusIndex: 2 } },
    },
    {
      name: 'page 7 with filter type 3',
      message: { pageType: 7, data: { filterType: 3 } },
      answer: { path: 'followOrderList', arguments: { projectStatusIndex: 0, followStatusIndex: 3 } },
    },
    {
      name: 'page 9 with a text filter type',
      message: { pageType: 9, data: { filterType: '1' } },
      answer: { path: 'followOrderList', arguments: { projectStatusIndex: 0, followStatusIndex: null } },
    },
    {
      name: 'page 11 with its data',
      message: { pageType: 11, data: { presaleType: '2' }, subject: '待评价' },
      answer: { path: 'MeasureHouse', arguments: { presaleType: '2' } },
    },
    {
      name: 'page 13, the list type as the bidding page reads it',
      message: { pageType: 13, data: { type: 2 } },
      answer: { path: 'biddingOrderIndex', arguments: { pageIndex: 0, historyListType: 2 } },
    },
    {
      name: 'page 14',
      message: { pageType: 14, data: { type: 3 } },
      answer: { path: 'biddingOrderIndex', arguments: { pageIndex: 1, historyListType: 3 } },
    },
    { name: 'page 15', message: { pageType: 15 }, answer: { path: 'ProjectPool', arguments: {} } },
    {
      name: 'page 17 with an order',
      message: { pageType: 17, data: { orderId: 7, userType: 1, projectType: 2 } },
      answer: { path: 'secMaterialDetail', arguments: { orderId: 7, isCheckUser: 1, projectType: 2 } },
    },
    {
      name: 'page 17 with order 0',
      message: { pageType: 17, data: { orderId: 0 } },
      answer: { path: 'secMaterialDetail', arguments: null },
    },
    {
      name: 'page 19, the project as "sourceProjectId"',
      message: { pageType: 19, data: { projectId: '66', complainId: 4 } },
      answer: { path: 'complaintOrderDetail', arguments: { sourceProjectId: '66', tsid: 4 } },
    },
    {
      name: 'page 19 without a complaint',
      message: { pageType: 19, data: { projectId: '66' } },
      answer: { path: 'complaintOrderDetail', arguments: { sourceProjectId: '66', tsid: 0 } },
    },
    { name: 'page 24', message: { pageType: 24 }, answer: { path: 'announcement', arguments: {} } },
    {
      name: 'page 25 with a date',
      message: { pageType: 25, data: { date: '2026-12-21' } },
      answer: { path: 'weekSummary', arguments: { dateString: '2026-12-21' } },
    },
    {
      name: 'page 26 without one',
      message: { pageType: 26 },
      answer: { path: 'weekSummaryDesigner', arguments: { dateString: '' } },
    },
    {
      name: 'page 27 with its address',
      message: { pageType: 27, data: { url: 'https://a.example/x' } },
      answer: { path: 'webView', arguments: { url: 'https://a.example/x' } },
    },
    { name: 'page 36', message: { pageType: 36 }, answer: { path: 'quickLogin', arguments: {} } },
    {
      name: 'page 37 with a web link',
      message: { pageType: 37, data: { openUrl: 'https://a.example/h5' } },
      answer: { path: 'weChatAndH5', arguments: { openUrl: 'https://a.example/h5' } },
    },
    {
      name: 'page 46',
      message: { pageType: 46, data: { appointmentId: 3 } },
      answer: { path: 'followRecordDetailPage', arguments: { appointmentId: 3 } },
    },
  ])('$name', ({ message, answer }) => {
    // A page that opens must not show the low-version tip as well.
    expect(tap(message)).toEqual(answer);
    expect(toast).not.toHaveBeenCalled();
  });

  // `tracked` tells how far a message got. Page 2 is known but has no route, so it is silent; 29
  // and -1 are not in the table, so they raise the tip. The last three rows stop before a page
  // number exists, hence no click report.
  it.each([
    { name: 'page 2, which opens nothing', message: { pageType: 2 }, tracked: true, toast: false },
    { name: 'page 29, of a newer app', message: { pageType: 29 }, tracked: true, toast: true },
    { name: 'a negative page', message: { pageType: -1 }, tracked: true, toast: true },
    { name: 'a page number that does not parse', message: { pageType: 'six' }, tracked: false, toast: false },
    { name: 'no map', message: [6], tracked: false, toast: false },
    { name: 'text that is not JSON', message: '{pageType', tracked: false, toast: false },
  ])('$name answers nothing', ({ message, tracked, toast: shown }) => {
    expect(tap(message)).toBeNull();
    expect(clicks).toHaveBeenCalledTimes(tracked ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(toast).toHaveBeenCalledWith('当前版本较低，不支持消息跳转，请升级App版本');
  });

  // Clearing `CommonData` undoes the login made before each test, leaving a valid page number that
  // would otherwise open `orderHomePage`.
  it('answers nothing while logged out', () => {
    CommonData.resetForTests();
    expect(tap({ pageType: 6 })).toBeNull();
  });

  // Null here means the host has no page to open, not that the tap was ignored. The launch starts
  // synchronously within the tap, so it can be checked without awaiting.
  it('hands a page 37 link that is no web address to the system', () => {
    const launch = vi.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue(true);
    expect(tap({ pageType: 37, data: { openUrl: 'weixin://dl/business' } })).toBeNull();
    expect(launch).toHaveBeenCalledWith('weixin://dl/business');
  });
});

describe('tracking', () => {
  // The message's own keys are written after the user's, so `cmp_id` is "x" and not the company id
  // 3001. The number 88 arrives as text and null as an empty text.
  it('reports each accepted tap with the user and the data as texts', () => {
    tap({ pageType: 6, data: { projectId: 88, cmp_id: 'x', note: null } });
    expect(clicks).toHaveBeenCalledWith('im_systom_message_tap_6', 'IMSystemMessageListPage', {
      widget_title: 'IM系统消息查看详情',
      cmp_id: 'x',
      account_id: '1001',
      city_id: '110100',
      projectId: '88',
      note: '',
    });
  });

  // Page 11 sends this event in addition to the click report. Searching the serialized event finds
  // the subject without tying the test to how modules are nested.
  it('reports the measurement event of page 11 with the subject', () => {
    const events = vi.spyOn(EventTracker, 'reportEvent').mockImplementation(() => undefined);
    tap({ pageType: 11, subject: '量房待评价' });
    const [[event]] = events.mock.calls;
    expect(event.name).toBe('appWidgetClick');
    expect(JSON.stringify(event)).toContain('量房待评价');
  });
});
