/*
 * Drives the host-to-app methods of the main channel from the host's side. Each call goes over the
 * process bridge to the connected dispatcher, which looks up a handler by name and returns its
 * promise as the answer. The tests then compare that answer with the effect on the tab and badge
 * blocs, or with what was passed to the ticket and page-opening helpers, which are spied on where
 * the real work would get in the way. Setup must choose Android before connecting, since the calls
 * are addressed to the Android channel name.
 */
import { CommonData, SpUtil } from '@kit/w_common';
import { createScriptedHost, PlatformException, type ScriptedHost } from '@platform/channels';
import { Platform } from '@platform/device';
import { silencePrint } from '@test/support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadgeNumberBloc } from '../bloc/badge_number_bloc';
import { TabIndexBloc } from '../bloc/tab_index_bloc';
import { TicketErrorHandler } from '../handler/ticket_error_handler';
import { ChannelApi } from './channel_api';
import { MethodHandlerFactory } from './method_handler_factory';
import { PlatformPushFlutterUtil } from './platform_push_flutter_util';
// The message routing loads with the first tap; loading it with this file keeps its loading out of the
// tap's own time limit.
import '../modules/im/im_handler';

/**
 * Has to match the platform set in beforeEach; under iOS the app would listen on
 * "methodChannel_main" and these calls would miss it.
 */
const channelName = 'methodChannel_main_local';
let host: ScriptedHost;

/** The host calls the app as the native side would, after the start-up connected the channel. */
function callApp(method: string, args?: unknown): Promise<unknown> {
  return host.host.callApp(channelName, method, args);
}

beforeEach(async () => {
  // Comes before ChannelApi.connect, because connecting is a use of the main channel and so
  // settles its name.
  Platform.setOverride('android');
  host = createScriptedHost([], { useProcessBridge: true });
  ChannelApi.connect();
  await SpUtil.init();
});

afterEach(() => {
  host.dispose();
  // Replaces the user that the IM tab tests put in place, so that the tab layout of one case does
  // not decide the index in the next.
  CommonData.update({}, { save: false });
  vi.restoreAllMocks();
});

describe('the table', () => {
  const methods = [
    'channelMethodName_imMessageTap',
    'channelMethodName_imMessageRcv',
    'channelMethodName_setTabIndex',
    'channelMethodName_ticketErrorFromPlatform',
    'channelMethodName_setBadge',
    'channelMethodName_noBindPhone',
    'channelMethodName_platformPushFlutter',
    'main_getImIsDebug',
    'channelMethodName_showImFromPlatform',
  ];
  it.each(methods)('has a handler for %s', (method) => {
    // Looks at the table directly, without calling the handler, so a missing row shows up apart
    // from any failure inside a handler.
    expect(new MethodHandlerFactory().getHandler(method)).not.toBeNull();
  });

  it.each(['channelMethodName_getAppInfo', 'nothingLikeThis', ''])(
    'answers %j as not implemented with the message "unKown"',
    async (method) => {
      // The call is made once and its promise examined twice: first for the exception type, then
      // for the code and message. "channelMethodName_getAppInfo" is a real method, but one the app
      // calls on the host, so it has no row here.
      const answer = callApp(method);
      await expect(answer).rejects.toBeInstanceOf(PlatformException);
      await expect(answer).rejects.toMatchObject({ code: 'notImplemented', message: 'unKown' });
    },
  );

  it('sends a handler failure back as the error answer of that call', async () => {
    // The rejection passes through the handler and the dispatcher uncaught, which is how the host
    // comes to see the message of the original error.
    vi.spyOn(PlatformPushFlutterUtil, 'push').mockRejectedValue(new Error('store is gone'));
    await expect(
      callApp('channelMethodName_platformPushFlutter', { path: 'walletIndex', parameter: {} }),
    ).rejects.toMatchObject({ message: 'store is gone' });
  });
});

describe('selecting a tab', () => {
  const cases = [
    { name: 'an integer', args: { tabIndex: 2 }, index: 2 },
    { name: 'a real number, by its integer part', args: { tabIndex: 2.7 }, index: 2 },
    { name: 'zero', args: { tabIndex: 0 }, index: 0 },
    { name: 'an index given as text', args: { tabIndex: '2' }, index: null },
    { name: 'an empty map', args: {}, index: null },
    { name: 'no arguments', args: null, index: null },
    { name: 'a bare number', args: 2, index: null },
    { name: 'an index past the personal tab', args: { tabIndex: 3 }, index: null },
    { name: 'a negative index', args: { tabIndex: -1 }, index: null },
  ];
  // The answer is true even when the index is refused, so the host cannot tell from it whether a
  // tab changed. With 2.7 the index becomes 2 and the stream emits [2]; with 3, -1 or the text "2"
  // the index stays null and the stream stays silent.
  it.each(cases)('$name answers true and selects $index', async ({ args, index }) => {
    const seen: number[] = [];
    // Subscribed before the call, so that the change is caught while it happens; an empty list
    // then proves that a refused index notifies nobody.
    const subscription = TabIndexBloc.share.stream.subscribe((value) => seen.push(value));
    await expect(callApp('channelMethodName_setTabIndex', args)).resolves.toBe(true);
    subscription.unsubscribe();
    expect(TabIndexBloc.share.currentIndex).toBe(index);
    expect(seen).toEqual(index === null ? [] : [index]);
  });

  it('marks the change as coming from outside the tab bar', async () => {
    // Set to true first, so that the false read afterwards can only come from the tab change.
    TabIndexBloc.share.loginRecorded = true;
    await callApp('channelMethodName_setTabIndex', { tabIndex: 1 });
    expect(TabIndexBloc.share.loginRecorded).toBe(false);
  });
});

describe('showing the IM tab', () => {
  const cases = [
    {
      name: 'without the Home tab',
      user: { uid: 7, ticket: 't', accountType: 0, checkDesigner: 0 },
      index: 1,
    },
    { name: 'with the Home tab', user: { uid: 7, ticket: 't', checkDesigner: 1 }, index: 2 },
  ];
  // The position of the IM tab depends on the user: with checkDesigner 0 and accountType 0 there
  // is no Home tab and IM sits at 1, while checkDesigner 1 brings the Home tab and moves IM to 2.
  it.each(cases)('selects tab $index $name', async ({ user, index }) => {
    // The user has to be in place before the call, because the handler reads indexOfIM at the
    // moment the host asks.
    CommonData.update(user, { save: false });
    await expect(callApp('channelMethodName_showImFromPlatform')).resolves.toBe(true);
    expect(TabIndexBloc.share.currentIndex).toBe(index);
  });
});

describe('setting the badge', () => {
  const cases = [
    { name: 'an integer', args: 120, count: 120 },
    { name: 'a decimal text', args: '120', count: 120 },
    { name: 'a text of 5', args: '5', count: 5 },
    { name: 'a text that is no number', args: 'x', count: null },
    { name: 'a text with a fraction', args: '5.5', count: null },
    { name: 'a real number', args: 5.5, count: 0 },
    { name: 'a bool', args: true, count: 0 },
    { name: 'nothing', args: null, count: 0 },
    { name: 'a map', args: { count: 3 }, count: 0 },
  ];
  // Two kinds of unusable input are told apart: a text that is no whole number, such as "x" or
  // "5.5", passes null, while a value that is neither an integer nor a text, such as 5.5, true or
  // a map, passes 0.
  it.each(cases)('$name sets $count and answers nothing', async ({ args, count }) => {
    const update = vi.spyOn(BadgeNumberBloc.share, 'update');
    await expect(callApp('channelMethodName_setBadge', args)).resolves.toBeNull();
    // The spy is checked rather than the stored count, so that a null or 0 handed over is seen
    // exactly as the handler sent it.
    expect(update).toHaveBeenCalledExactlyOnceWith(count);
  });
});

describe('a ticket error the host reports', () => {
  const cases = [
    { name: 'after its own dialog', args: { hasDisplayedDialog: true }, shown: true },
    { name: 'without its dialog', args: { hasDisplayedDialog: false }, shown: false },
    { name: 'without arguments', args: null, shown: false },
    { name: 'with a flag that is no bool', args: { hasDisplayedDialog: 'true' }, shown: false },
    { name: 'with arguments that are no map', args: [true], shown: false },
  ];
  it.each(cases)('$name runs ticket expiry with hasDisplayedDialog $shown', async ({ args, shown }) => {
    // The real expiry is replaced so that no logout runs. The flag counts only when it is exactly
    // true: the text "true" gives false, and the list [true] is no map, so its flag is undefined
    // and also gives false.
    const handle = vi.spyOn(TicketErrorHandler, 'ticketErrorHandle').mockResolvedValue();
    await expect(callApp('channelMethodName_ticketErrorFromPlatform', args)).resolves.toBe(true);
    expect(handle).toHaveBeenCalledExactlyOnceWith({ hasDisplayedDialog: shown });
  });

  it('answers true without waiting for the expiry to finish', async () => {
    // This promise never settles, so a handler that awaited the expiry would leave the host
    // without an answer and the test would time out.
    vi.spyOn(TicketErrorHandler, 'ticketErrorHandle').mockReturnValue(new Promise<void>(() => undefined));
    await expect(callApp('channelMethodName_ticketErrorFromPlatform')).resolves.toBe(true);
  });

  it('answers true when the expiry fails, and logs the failure', async () => {
    // Starts collecting the log before the call, since the failure is reported only there and not
    // in the answer.
    const lines = silencePrint();
    vi.spyOn(TicketErrorHandler, 'ticketErrorHandle').mockRejectedValue(new Error('store is gone'));
    await expect(callApp('channelMethodName_ticketErrorFromPlatform')).resolves.toBe(true);
    // The answer does not wait for the catch that writes the log line, so the line is polled for
    // instead of being expected at once.
    await vi.waitFor(() => expect(lines.join('\n')).toContain('store is gone'));
  });
});

describe('opening a page for the host', () => {
  const cases = [
    {
      name: 'a platform push',
      method: 'channelMethodName_platformPushFlutter',
      args: { path: 'walletIndex', parameter: { from: 'host' } },
      pushed: ['walletIndex', { from: 'host' }],
    },
    {
      name: 'a platform push whose parameter is a text',
      method: 'channelMethodName_platformPushFlutter',
      args: { path: 'walletIndex', parameter: 'x' },
      pushed: ['walletIndex', 'x'],
    },
    {
      name: 'a scan-code login',
      method: 'channelMethodName_imMessageRcv',
      args: { loginStatus: true, loginKey: 'k1' },
      pushed: ['quickLogin', { loginStatus: true, loginKey: 'k1' }],
    },
  ];
  // The page result travels back as the answer, so the host's call stays open until the page
  // closes. A scan-code login passes its whole argument map as the parameter of "quickLogin", and
  // a parameter that is a text is handed on unchanged.
  it.each(cases)('$name answers the page result', async ({ method, args, pushed }) => {
    const push = vi.spyOn(PlatformPushFlutterUtil, 'push').mockResolvedValue('closed');
    await expect(callApp(method, args)).resolves.toBe('closed');
    expect(push).toHaveBeenCalledExactlyOnceWith(...pushed);
  });

  // A bare "walletIndex" looks like a path, but both handlers read their fields from a map, so it
  // is answered with null and no page is requested.
  it.each([
    { name: 'a platform push', method: 'channelMethodName_platformPushFlutter' },
    { name: 'a scan-code login', method: 'channelMethodName_imMessageRcv' },
  ])('$name without a map opens nothing', async ({ method }) => {
    const push = vi.spyOn(PlatformPushFlutterUtil, 'push');
    await expect(callApp(method, 'walletIndex')).resolves.toBeNull();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the methods that only answer', () => {
  it('does nothing for a missing bound phone and answers nothing', async () => {
    const push = vi.spyOn(PlatformPushFlutterUtil, 'push');
    await expect(callApp('channelMethodName_noBindPhone', { any: 1 })).resolves.toBeNull();
    expect(push).not.toHaveBeenCalled();
    // A null index shows that no tab was selected either, so the call leaves both navigation and
    // tabs as they were.
    expect(TabIndexBloc.share.currentIndex).toBeNull();
  });

  it.each([
    { name: 'never chosen', stored: null, answer: false },
    { name: 'the test environment chosen', stored: true, answer: true },
    { name: 'the production environment chosen', stored: false, answer: false },
  ])('answers the IM environment: $name', async ({ stored, answer }) => {
    // With null nothing is written, which tests the answer for a key that was never stored: false,
    // the same as a stored false.
    if (stored !== null) SpUtil.saveBool('w_key_isDebugIm', stored);
    await expect(callApp('main_getImIsDebug')).resolves.toBe(answer);
  });

  // The answer is null rather than an error, so a tap with empty data does not look like a failed
  // call to the host.
  it('answers nothing for an IM tap that opens no page', async () => {
    await expect(callApp('channelMethodName_imMessageTap', { pageType: 1, data: {} })).resolves.toBeNull();
  });
});
