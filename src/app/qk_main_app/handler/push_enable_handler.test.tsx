/*
 * Drives the push check through the two branches that the host's answer selects. With
 * notifications off or unknown, an alert is limited by a record file to one per calendar day; with
 * them on, an Android dialog of low-importance channels is limited by a stored timestamp to one
 * per 24 hours. The host's answers sit in variables that the mocks read at call time, and the
 * clock is frozen, so each test sets its own situation before it calls the check. In between, the
 * text format of the record's time is tested on its own.
 */
import 'fake-indexeddb/auto';
import { PushChannelModel, QkPushSetting } from '@core/qk_push_setting';
import { SpUtil } from '@kit/w_common';
import { Platform } from '@platform/device';
import { AppLifecycle } from '@platform/lifecycle';
import type { NavigatorState } from '@platform/navigator';
import { AppFiles } from '@platform/storage';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { channelListHeight } from './push_channel_setup_dialog';
import {
  keyOfChannelDialogShowTime,
  PushEnableHandler,
  pushDialogRecordFileName,
} from './push_enable_handler';
import { formatRecordTime, parseRecordTime } from './push_record_time';

const recordFile = `${AppFiles.documentsDirectory}/${pushDialogRecordFileName}`;
const dayMs = 86_400_000;

let navigator: NavigatorState;
/**
 * Null stands for a host that cannot tell.
 */
let enabled: boolean | null;
/**
 * Null stands for a list that cannot be read, which differs from an empty list: that one means no
 * channel is low.
 */
let lowChannels: PushChannelModel[] | null;

const channel = (id: string, name: string) => new PushChannelModel({ id, name, level: 3 });
/**
 * The two popups are told apart by role, alertdialog here and dialog below. The query form returns
 * null when nothing matches, so absence can be asserted too.
 */
const offAlert = () => screen.queryByRole('alertdialog');
const channelDialog = () => screen.queryByRole('dialog', { name: '开启横幅通知提示' });

/** Runs one check to its end, the record written and the dialog up if it comes. */
async function check(): Promise<void> {
  // The check does not wait for its record to be written; the test waits for every write it started.
  const writes = vi.spyOn(AppFiles, 'writeAsString');
  try {
    await act(async () => {
      await PushEnableHandler.checkEnable(navigator.context);
      // The spy still calls the real write, and its recorded results are the promises of those
      // writes. Awaiting them keeps a later read of the record file from running ahead of the
      // write.
      await Promise.all(writes.mock.results.map((result) => result.value));
    });
  } finally {
    // Restored even when the check fails, so the next check waits for its own writes alone.
    writes.mockRestore();
  }
}

async function closeOffAlert(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: '知道了' }));
  // One route left is the root page, so the alert has really gone and not merely been tapped.
  await waitFor(() => expect(navigator.routes).toHaveLength(1));
}

beforeEach(async () => {
  // Freezes just Date; timers stay real because waitFor polls with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-05T09:00:00'));
  await SpUtil.init();
  // The missing file is the starting point for the first-check rule; tests that need to be past it
  // write a record themselves.
  await AppFiles.delete(recordFile);
  enabled = false;
  lowChannels = [channel('im', '聊天消息')];
  // The getter reads the variable on every call, so a test can change the answer after this setup.
  vi.spyOn(QkPushSetting, 'pushEnable', 'get').mockImplementation(() => Promise.resolve(enabled));
  vi.spyOn(QkPushSetting, 'getUnHighImportanceChannels').mockImplementation(() =>
    Promise.resolve(lowChannels),
  );
  vi.spyOn(QkPushSetting, 'gotoPushSetting').mockResolvedValue(undefined);
  vi.spyOn(QkPushSetting, 'gotoChannelSetting').mockResolvedValue(undefined);
  navigator = mountNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('notifications off: the day rule', () => {
  it('creates an empty record at the first check, and alerts from the second on', async () => {
    await check();
    expect(offAlert()).toBeNull();
    expect(await AppFiles.readAsString(recordFile)).toBe('');
    await check();
    expect(offAlert()).toHaveTextContent(
      '你没有开启Zomvi商家的新消息通知，请在“设置-应用-Zomvi商家-通知”中开启',
    );
    await closeOffAlert();
    // The record holds the time of the second check, the one that alerted. The frozen clock makes
    // the text exact.
    expect(await AppFiles.readAsString(recordFile)).toBe('2026-12-05 09:00:00.000');
  });

  // The rule compares calendar dates, not elapsed hours: from 08:00 on the 5th to 00:00:01 on the
  // 6th is about 16 hours and alerts, as against nearly 16 hours within the same day, which does
  // not. The last two cases keep the day number 5, so comparing the day of the month alone would
  // fail them.
  it.each([
    { name: 'later the same day', next: '2026-12-05T23:59:59', alerts: false },
    { name: 'the next day', next: '2026-12-06T00:00:01', alerts: true },
    { name: 'the same day of the next month', next: '2027-01-05T09:00:00', alerts: true },
    { name: 'the same day of the next year', next: '2027-12-05T09:00:00', alerts: true },
  ])('after an alert on the 5th: $name alerts: $alerts', async ({ next, alerts }) => {
    await AppFiles.writeAsString(recordFile, formatRecordTime(new Date('2026-12-05T08:00:00')));
    vi.setSystemTime(new Date(next));
    await check();
    expect(offAlert() !== null).toBe(alerts);
  });

  it('treats notifications as off when the host cannot tell', async () => {
    enabled = null;
    // An empty record already counts as an earlier check, so the alert is not held back by the
    // first-check rule.
    await AppFiles.writeAsString(recordFile, '');
    await check();
    expect(offAlert()).not.toBeNull();
  });

  it('opens the system settings from "去设置"', async () => {
    // Text that does not parse as a time does not block the alert.
    await AppFiles.writeAsString(recordFile, 'unreadable');
    await check();
    fireEvent.click(screen.getByRole('button', { name: '去设置' }));
    await waitFor(() => expect(QkPushSetting.gotoPushSetting).toHaveBeenCalled());
    expect(navigator.routes).toHaveLength(1);
  });

  it('names the iPhone settings on iOS', async () => {
    Platform.setOverride('ios');
    await AppFiles.writeAsString(recordFile, '');
    await check();
    expect(offAlert()).toHaveTextContent('请在iPhone的“设置-Zomvi商家-通知”中开启');
  });

  it('shows nothing when the record cannot be read from the store', async () => {
    await AppFiles.writeAsString(recordFile, '');
    // A failed read is not treated like an empty record, which would have alerted.
    vi.spyOn(AppFiles, 'readAsString').mockRejectedValue(new Error('store closed'));
    await check();
    expect(offAlert()).toBeNull();
  });
});

describe('the record time', () => {
  // Months count from zero, so 11 is December. Digits beyond the milliseconds are dropped, 123456
  // giving 123, and a bare date means local midnight, whereas the built-in Date parser would take
  // it as UTC.
  it.each([
    { text: '2026-12-05 08:07:06.123', local: [2026, 11, 5, 8, 7, 6, 123] },
    { text: '2026-12-05 08:07:06.123456', local: [2026, 11, 5, 8, 7, 6, 123] },
    { text: '2026-12-05T08:07:06', local: [2026, 11, 5, 8, 7, 6, 0] },
    { text: '2026-12-05', local: [2026, 11, 5, 0, 0, 0, 0] },
  ])('reads $text as local time', ({ text, local }) => {
    const [y, mo, d, h, mi, s, ms] = local;
    expect(parseRecordTime(text)?.getTime()).toBe(new Date(y, mo, d, h, mi, s, ms).getTime());
  });

  it('reads a time with a zone as that moment', () => {
    expect(parseRecordTime('2026-12-05T08:07:06Z')?.toISOString()).toBe('2026-12-05T08:07:06.000Z');
    // 08:07:06 at +08:00 is eight hours ahead of UTC, hence 00:07:06Z.
    expect(parseRecordTime('2026-12-05 08:07:06+08:00')?.toISOString()).toBe('2026-12-05T00:07:06.000Z');
  });

  // Month 13 and hour 25 must give null; the Date constructor would roll them over into the next
  // year or day.
  it.each(['', 'yesterday', '2026-13-05 08:00:00', '2026-12-05 25:00'])('reads nothing from %j', (text) => {
    expect(parseRecordTime(text)).toBeNull();
  });

  it('writes and reads back the same moment to the millisecond', () => {
    const time = new Date(2026, 0, 9, 7, 5, 3, 42);
    // Single digits are padded, and 42 milliseconds become .042, since .42 would read back as 420.
    expect(formatRecordTime(time)).toBe('2026-01-09 07:05:03.042');
    expect(parseRecordTime(formatRecordTime(time))?.getTime()).toBe(time.getTime());
  });
});

describe('notifications on: the channels below high importance on Android', () => {
  beforeEach(() => {
    enabled = true;
  });

  // The limit is strict: 86,400,000 ms after the last dialog is still too early, one millisecond
  // more is enough.
  it.each([
    { name: 'more than 24 hours after the last', ago: dayMs + 1, shows: true },
    { name: 'exactly 24 hours after the last', ago: dayMs, shows: false },
    { name: 'never before', ago: null, shows: true },
  ])('a dialog $name: $shows', async ({ ago, shows }) => {
    const last = ago === null ? null : Date.now() - ago;
    if (last !== null) SpUtil.saveInt(keyOfChannelDialogShowTime, last);
    await check();
    expect(channelDialog() !== null).toBe(shows);
    // Showing the dialog stamps the current time; a check that shows nothing leaves the old stamp,
    // so it does not push the next dialog further away.
    expect(SpUtil.getInt(keyOfChannelDialogShowTime, 0)).toBe(shows ? Date.now() : (last ?? 0));
  });

  // Each step undoes the one before, so a single cause is at work at a time: the platform, then
  // the silenced channel, then the null list. The stamp still being 0 shows that none of them used
  // up the daily chance.
  it('shows nothing on iOS, nor when every channel was silenced, nor when the list cannot be read', async () => {
    Platform.setOverride('ios');
    await check();
    Platform.setOverride('android');
    SpUtil.saveBool('v2_ignore_channel_im', true);
    await check();
    SpUtil.saveBool('v2_ignore_channel_im', false);
    lowChannels = null;
    await check();
    expect(channelDialog()).toBeNull();
    expect(SpUtil.getInt(keyOfChannelDialogShowTime, 0)).toBe(0);
  });

  it('lists at most three rows before it scrolls', () => {
    // Two rows take 2 × 50.5 = 101; from three rows on the height stays at 3 × 50.5 = 151.5.
    expect(channelListHeight(2)).toBe(101);
    expect(channelListHeight(3)).toBe(151.5);
    expect(channelListHeight(5)).toBe(151.5);
  });

  it('silences a channel for good with "不再提示", and closes when the last one goes', async () => {
    lowChannels = [channel('im', '聊天消息'), channel('order', '订单消息')];
    await check();
    const list = screen.getByTestId('qk_main_app.push_channel_dialog.list');
    expect(list).toHaveStyle({ height: '101px', overflowY: 'hidden' });
    fireEvent.click(screen.getAllByRole('button', { name: '不再提示' })[0]);
    expect(SpUtil.getBool('v2_ignore_channel_im')).toBe(true);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    // The singular query also proves that one such button is left, as it throws on several
    // matches.
    fireEvent.click(screen.getByRole('button', { name: '不再提示' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('opens each channel’s settings and stays open', async () => {
    lowChannels = [channel('im', '聊天消息'), channel('order', '订单消息')];
    await check();
    // Three buttons match: one per row, then the one at the bottom. The second row opens "order",
    // while the bottom one opens the first channel in the list, "im".
    const settings = screen.getAllByRole('button', { name: '去设置' });
    fireEvent.click(settings[1]);
    fireEvent.click(settings[settings.length - 1]);
    expect(vi.mocked(QkPushSetting.gotoChannelSetting).mock.calls).toEqual([['order'], ['im']]);
    expect(navigator.routes).toHaveLength(2);
  });

  it('follows the channels when the app comes back, and closes itself once none is low', async () => {
    lowChannels = [channel('im', '聊天消息'), channel('order', '订单消息')];
    await check();
    // Stands for the user raising "im" in the system settings while the app is in the background.
    lowChannels = [channel('order', '订单消息')];
    act(() => AppLifecycle.instance.handleAppLifecycleStateChanged('paused'));
    await act(async () => {
      AppLifecycle.instance.handleAppLifecycleStateChanged('resumed');
      // Gives the dialog's pending list request a turn inside act before the rows are counted.
      await Promise.resolve();
    });
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    // With nothing left to list, the return to the app closes the dialog without a tap.
    lowChannels = [];
    act(() => AppLifecycle.instance.handleAppLifecycleStateChanged('paused'));
    act(() => AppLifecycle.instance.handleAppLifecycleStateChanged('resumed'));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('closes on "忽略"', async () => {
    await check();
    fireEvent.click(screen.getByRole('button', { name: '忽略' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
