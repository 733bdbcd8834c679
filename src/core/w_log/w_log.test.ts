/*
 * Checks WLog from the app's call to what reaches the host channel and the upload server. A
 * scripted host records the channel calls and answers with what a test gives it, while a mock
 * server collects the posted uploads. Since log lines are queued and leave later, tests force them
 * out with readLogFile, which sends the waiting lines before it asks the host, or drive a fake
 * clock and fake idle callbacks. The last group runs the same path against the real browser host.
 */
import 'fake-indexeddb/auto';
import { createBrowserHost } from '@host/index';
import { createScriptedHost, HostBridge, PlatformException, SystemChannels } from '@platform/channels';
import { Platform } from '@platform/device';
import { logLineLimit } from '@platform/log';
import { AppFiles } from '@platform/storage';
import { legacyGatewaySettings } from '@settings/index';
import { setUpGatewayServer } from '@test/gateway_support';
import { IDBFactory } from 'fake-indexeddb';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOG_LEVEL } from './log_level';
import { WLog, wLogChannelName, type WLogLineArgs } from './w_log';
import { WLogConfig } from './w_log_config';
import { logUploadPath } from './w_log_http';

/**
 * slice(1) drops the path's first character, so that the path can be joined straight onto the
 * host's address.
 */
const uploadUrl = `${legacyGatewaySettings.appApiHost}${logUploadPath.slice(1)}`;
const logDir = '/data/documents/w_log';
const logPath = `${logDir}/vkr-app_20261221.log`;

/**
 * What a test changes about the host: the answers of two log methods, and the bytes of a file the
 * app does not hold itself.
 */
interface Script {
  flushLog?: () => unknown;
  readLogFile?: () => unknown;
  hostFile?: Uint8Array;
}

/**
 * Puts a host for the log and file channels on the process bridge, since WLog's channel is a
 * static field that no test hands a bridge to. The returned host lists the calls it received.
 */
function logHost(script: Script = {}) {
  return createScriptedHost(
    [
      {
        channel: wLogChannelName,
        methods: {
          init: () => null,
          log: () => null,
          // A script that answers null or undefined falls back to the default, here and in
          // flushLog, so a test cannot script a null path; it uses another wrong type, such as 7.
          readLogFile: () => script.readLogFile?.() ?? null,
          flushLog: () => script.flushLog?.() ?? logPath,
        },
      },
      {
        channel: SystemChannels.files,
        methods: {
          readFile: () => {
            // Without scripted bytes the host fails as it would for an absent file, which the
            // upload is expected to turn into its missing-file result.
            if (!script.hostFile) throw new PlatformException('notFound', 'no such file');
            return script.hostFile;
          },
        },
      },
    ],
    { useProcessBridge: true },
  ).host;
}

/**
 * The app name given here comes back in the upload's query and at the start of its log id, so the
 * patterns below depend on it.
 */
const startUpConfig = () =>
  new WLogConfig({ appVersion: '', appName: 'vkr-app', debug: false, passiveLog: true, pageSwitch: true });

interface Upload {
  query: Record<string, string>;
  fileName: string | null;
  fileText: string | null;
}

const server = setUpGatewayServer();
let uploads: Upload[];

/**
 * Takes a function rather than a ready response, because a response's body can be read once and
 * each upload needs its own.
 */
function answerUploads(answer: () => Response) {
  server.use(
    http.post(uploadUrl, async ({ request }) => {
      const form = await request.formData();
      const file = form.get('file');
      // Recorded before the answer is made, so an upload that ends in a server or network error is
      // still counted.
      uploads.push({
        query: Object.fromEntries(new URL(request.url).searchParams),
        fileName: file instanceof File ? file.name : null,
        fileText: file instanceof File ? await file.text() : null,
      });
      return answer();
    }),
  );
}

beforeEach(() => {
  // A new factory starts each test without the databases of the one before, so a file listing
  // shows what this test wrote.
  globalThis.indexedDB = new IDBFactory();
  uploads = [];
});

describe('configuring the native log', () => {
  it('sends every setting, the ones left out as none', async () => {
    const host = logHost();
    await WLog.init(startUpConfig());
    // init returns a resolved promise without waiting for the host, so one more microtask turn is
    // given for the call to arrive.
    await Promise.resolve();
    // toEqual treats a key holding undefined like an absent one, but not one holding null: the
    // settings left out have to be sent as null.
    expect(host.callsTo(wLogChannelName, 'init')[0].args).toEqual({
      nameprefix: null,
      logPath: null,
      debug: false,
      passiveLog: true,
      pageSwitch: true,
      model: null,
      pubkey: null,
      compressmode: null,
      compresslevel: null,
      cachedir: null,
      cachedays: null,
      appVersion: '',
      appName: 'vkr-app',
    });
    expect(WLog.appName).toBe('vkr-app');
  });

  it('does not fail when the host has no log', async () => {
    // With no channel on the host the init call is rejected; sendToHost swallows that, and the
    // line logged afterwards is merely queued, so neither disturbs the caller.
    createScriptedHost([], { useProcessBridge: true });
    await expect(WLog.init(startUpConfig())).resolves.toBeUndefined();
    expect(() => WLog.i('line')).not.toThrow();
  });
});

describe('log lines', () => {
  // Each case gives the call and the exact arguments the host should get; w and i add their own
  // level and tag, whereas log takes both from the caller.
  const cases = [
    {
      name: 'a line at a level',
      send: () => WLog.log(LOG_LEVEL.E, '【错误】', 'boom'),
      level: 4,
      tag: '【错误】',
      txt: 'boom',
    },
    {
      name: 'verbose is level 0',
      send: () => WLog.log(LOG_LEVEL.V, '【详细】', 'v'),
      level: 0,
      tag: '【详细】',
      txt: 'v',
    },
    {
      name: 'fatal is level 5',
      send: () => WLog.log(LOG_LEVEL.F, '【严重】', 'f'),
      level: 5,
      tag: '【严重】',
      txt: 'f',
    },
    { name: 'a warning', send: () => WLog.w('obj： x'), level: 3, tag: '【异常】', txt: 'obj： x' },
    { name: 'an info line', send: () => WLog.i('hello'), level: 2, tag: '【log】', txt: 'hello' },
    {
      name: 'a line with a card and a phone number, which the log never keeps whole',
      // Two rules meet in one line: the value under cardNo is replaced entirely, while the phone
      // number inside free text keeps its first three and last four digits, 13800001001 becoming
      // 138****1001.
      send: () => WLog.i('【请求响应】{"cardNo":"7310010188000123","owner":"业主 13800001001"}'),
      level: 2,
      tag: '【log】',
      txt: '【请求响应】{"cardNo":"***","owner":"业主 138****1001"}',
    },
  ];

  it.each(cases)('$name', async ({ send, level, tag, txt }) => {
    const host = logHost();
    await WLog.init(startUpConfig());
    send();
    // Reading a day sends the waiting lines first, so the host has them once this resolves, with
    // no need to wait for an idle moment.
    await WLog.readLogFile('20261221');
    expect(host.callsTo(wLogChannelName, 'log').map((call) => call.args)).toEqual([{ level, tag, txt }]);
  });

  it('never keep the key of a PC login being confirmed, which would let a reader take the login over', async () => {
    const host = logHost();
    await WLog.init(startUpConfig());
    // The same value is tried as a query parameter in an address and under two JSON keys. Its
    // percent escape has to go too: a mask that stopped at the % would leave 2B behind.
    WLog.i('scan code content : https://m.test/#/guide-download?loginKey=K9%2B');
    WLog.i('【bodyParam】{"loginKey":"K9%2B"}');
    WLog.i('【bodyParam】{"encryptSuffix":"K9%2B"}');
    await WLog.readLogFile('20261221');
    expect(host.callsTo(wLogChannelName, 'log').map((call) => (call.args as WLogLineArgs).txt)).toEqual([
      'scan code content : https://m.test/#/guide-download?loginKey=***',
      '【bodyParam】{"loginKey":"***"}',
      '【bodyParam】{"encryptSuffix":"***"}',
    ]);
  });

  it('are cut to the line limit before they are redacted, a number at the cut going whole', async () => {
    const host = logHost();
    await WLog.init(startUpConfig());
    // Nineteen digits that start 30 characters before the limit. The cut has to step back to the
    // first digit, so the expected text keeps the head and counts the whole card as left out.
    const card = '6222020200112233446';
    // The card runs across the cut: a kept first half would be too short to be seen as a card.
    const head = '卡'.repeat(logLineLimit - 30);
    WLog.i(`${head}${card}${'尾'.repeat(4_000_000)}\n\n\n`);
    await WLog.readLogFile('20261221');
    const [{ txt }] = host.callsTo(wLogChannelName, 'log').map((call) => call.args as { txt: string });
    // The allowance of 3 is for the kept line breaks. Here the text is shorter still: the head is
    // the limit less 30, the marker adds 13 and the breaks 3, so it ends 14 below the limit.
    expect(txt.length).toBeLessThanOrEqual(logLineLimit + 3);
    expect(txt).toBe(`${head}…（省略${4_000_000 + card.length}字）\n\n\n`);
  });

  it('stay within the line limit when the masks of their phone numbers lengthen them', async () => {
    const host = logHost();
    await WLog.init(startUpConfig());
    // Each 8-digit value under a phone key becomes an 11-character mask in quotes.
    const member = '"phone":12345678,';
    // At least twice the limit long, so the first cut surely applies. Each 17-character member
    // then grows to 22 with its mask, 13 characters replacing 8, which makes the second cut
    // necessary.
    const line = member.repeat(Math.ceil((logLineLimit * 2) / member.length));
    WLog.i(line);
    await WLog.readLogFile('20261221');
    const [{ txt }] = host.callsTo(wLogChannelName, 'log').map((call) => call.args as { txt: string });
    expect(txt.length).toBeLessThanOrEqual(logLineLimit);
    expect(txt).not.toMatch(/12345678/);
    // Without a marker at the end the match is null, leftOut stays undefined and becomes NaN, and
    // the comparison below fails instead of passing unnoticed.
    const [, leftOut] = /…（省略(\d+)字）$/.exec(txt) ?? [];
    // The second cut counts on top of the first, which left out at least the line's second half.
    expect(Number(leftOut)).toBeGreaterThan(line.length - logLineLimit);
  });

  it('are not sent before the log is configured', async () => {
    const host = logHost();
    // log returns before queueing while there is no configuration, so these lines are dropped, not
    // held back for a later init; the read that follows would otherwise send them.
    WLog.i('early');
    WLog.w('early');
    WLog.log(LOG_LEVEL.D, '【调试】', 'early');
    await WLog.readLogFile('20261221');
    expect(host.callsTo(wLogChannelName, 'log')).toEqual([]);
  });
});

describe('when lines leave', () => {
  // Fake timers, the stubbed idle functions and the spies are global, so they are undone even
  // after a failed test; left in place, they would stall the uploads tested further down.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** The texts of the lines the app has handed to its channel so far, in order. */
  async function watchSending(): Promise<() => string[]> {
    logHost();
    await WLog.init(startUpConfig());
    // The spy still calls through, and it records a line at the moment it is handed over. The
    // tests can therefore look right after idle() or an event, without awaiting the host.
    const invoke = vi.spyOn(WLog.channel, 'invokeMethod');
    return () =>
      invoke.mock.calls
        .filter(([method]) => method === 'log')
        .map(([, args]) => (args as { txt: string }).txt);
  }

  /**
   * A browser's idle callbacks on the fake clock: each runs when `idle()` says the page is idle, or
   * at its timeout where that comes first.
   */
  function fakeIdleCallbacks(): { idle: () => void } {
    const waiting = new Map<number, { run: IdleRequestCallback; timer: ReturnType<typeof setTimeout> }>();
    let next = 0;
    const deadline = { didTimeout: false, timeRemaining: () => 50 } as IdleDeadline;
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback, options?: IdleRequestOptions) => {
      const handle = (next += 1);
      // The timeout path removes its entry first, so a later idle() cannot run the same callback
      // twice. A request without a timeout gets 1e9 ms, far beyond what these tests advance.
      const timer = setTimeout(() => {
        waiting.delete(handle);
        run({ didTimeout: true, timeRemaining: () => 0 });
      }, options?.timeout ?? 1e9);
      waiting.set(handle, { run, timer });
      return handle;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => {
      clearTimeout(waiting.get(handle)?.timer);
      waiting.delete(handle);
    });
    return {
      idle: () => {
        // The due callbacks are copied and the map emptied before they run, so one that asks for
        // another idle moment has to wait for the next idle().
        const due = [...waiting.values()];
        waiting.clear();
        for (const { run, timer } of due) {
          clearTimeout(timer);
          run(deadline);
        }
      },
    };
  }

  it('wait for an idle moment, then every waiting line goes in order', async () => {
    // Just these two are faked, so promises still settle and the awaits in watchSending do not
    // hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { idle } = fakeIdleCallbacks();
    const sent = await watchSending();
    // The first line schedules a sending; the second finds one pending and simply joins the queue,
    // so a single idle callback carries both.
    WLog.i('one');
    WLog.w('two');
    // Frames and tasks come and go; the lines stay until the page is idle.
    vi.advanceTimersByTime(100);
    expect(sent()).toEqual([]);
    idle();
    expect(sent()).toEqual(['one', 'two']);
    // The timer behind the 250 ms cap must be gone as well, or it would start a second sending
    // later.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('go within the cap where the page is never idle', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fakeIdleCallbacks();
    const sent = await watchSending();
    WLog.i('busy page');
    // One millisecond short of sendingDelayCapMs nothing has left; the next one reaches 250 and
    // the timeout sends the line.
    vi.advanceTimersByTime(249);
    expect(sent()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent()).toEqual(['busy page']);
  });

  it('spread a burst over tasks, each within its budget, keeping the order', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { idle } = fakeIdleCallbacks();
    const sent = await watchSending();
    // Each line's sending takes 2.5 ms of this clock: a task of 4 ms ends with its second line.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 2.5));
    for (let line = 1; line <= 5; line += 1) WLog.i(`line ${line}`);
    idle();
    expect(sent()).toEqual(['line 1', 'line 2']);
    // The rest go one task after another, without waiting for the page to be idle again.
    vi.advanceTimersToNextTimer();
    expect(sent()).toEqual(['line 1', 'line 2', 'line 3', 'line 4']);
    vi.advanceTimersToNextTimer();
    expect(sent()).toHaveLength(5);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('are all sent before the day is read back or uploaded, and when the page goes', async () => {
    const sent = await watchSending();
    WLog.i('before reading');
    await WLog.readLogFile('20261221');
    expect(sent()).toEqual(['before reading']);
    WLog.i('before uploading');
    // The result is left unchecked, as no log file was written here; what counts is that the line
    // left before the flush.
    await WLog.uploadLog(8, 'tic');
    expect(sent()).toEqual(['before reading', 'before uploading']);
    WLog.i('before leaving');
    // Listeners run inside dispatchEvent, so the line must be out by the next statement, as it
    // would have to be in a page that runs no later task.
    window.dispatchEvent(new Event('pagehide'));
    expect(sent()).toEqual(['before reading', 'before uploading', 'before leaving']);
  });

  // Swiped away from the app switcher, a phone ends the app in the background: no page-hide comes,
  // and a web view in the background runs no idle moment or timer before the end.
  it('are all sent when the app goes to the background, not when it comes back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fakeIdleCallbacks();
    const sent = await watchSending();
    // The DOM's visibilityState cannot be assigned, so its getter is replaced to play the page
    // coming back and then being hidden.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    WLog.i('on screen again');
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    // The event alone is not enough: coming back on screen leaves the line queued, and it goes out
    // later together with the one after it.
    expect(sent()).toEqual([]);
    WLog.i('last words');
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(sent()).toEqual(['on screen again', 'last words']);
  });
});

describe('reading a day of the log', () => {
  it('asks the host for the day and answers its text', async () => {
    const host = logHost({ readLogFile: () => 'day text' });
    expect(await WLog.readLogFile('20261220')).toBe('day text');
    expect(host.callsTo(wLogChannelName, 'readLogFile')[0].args).toEqual({ logDate: '20261220' });
  });

  it.each([
    { name: 'no day', logDate: undefined },
    { name: 'an empty day', logDate: '' },
    { name: 'a null day', logDate: null },
  ])('with $name answers none without asking', async ({ logDate }) => {
    // The host would answer a text, so getting null shows that the missing day was caught before
    // the channel was used.
    const host = logHost({ readLogFile: () => 'day text' });
    expect(await WLog.readLogFile(logDate)).toBeNull();
    expect(host.callsTo(wLogChannelName, 'readLogFile')).toEqual([]);
  });

  it('answers none for an answer that is not a text', async () => {
    logHost({ readLogFile: () => 42 });
    expect(await WLog.readLogFile('20261220')).toBeNull();
  });

  it('fails with the host’s failure', async () => {
    // Unlike init and log, whose failures are swallowed, a read awaits its call and lets the
    // rejection through to whoever asked.
    logHost({
      readLogFile: () => {
        throw new PlatformException('readFailed', 'disk');
      },
    });
    await expect(WLog.readLogFile('20261220')).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('uploading the log', () => {
  beforeEach(async () => {
    // The default flushLog answer names this path, so an upload finds a file unless a test points
    // elsewhere.
    await AppFiles.writeAsString(logPath, 'line one\n');
  });

  async function filesLeft(): Promise<string[]> {
    return AppFiles.list(logDir);
  }

  it('posts a copy of the current file with the caller and the log id', async () => {
    const host = logHost();
    answerUploads(() => HttpResponse.json({ errorCode: 0, errorMsg: 'ok' }));
    await WLog.init(startUpConfig());

    const result = await WLog.uploadLog(8, 'tic');

    // A null day stands for the current file, unlike readLogFile, where a missing day ends the
    // call early.
    expect(host.callsTo(wLogChannelName, 'flushLog')[0].args).toEqual({ logDate: null });
    expect(result).toEqual({ success: true, msg: 'ok', logId: expect.stringMatching(/^vkr-app__\d+$/) });
    expect(uploads).toHaveLength(1);
    // The query arrives as text, so the uid 8 is compared as '8', and first_id has to be the same
    // id the caller gets back.
    expect(uploads[0].query).toEqual({
      appName: 'vkr-app',
      appostype: '1',
      uid: '8',
      ticket: 'tic',
      first_id: result.logId,
    });
    expect(uploads[0].fileName).toMatch(/^log_\d+\.tmp$/);
    expect(uploads[0].fileText).toBe('line one\n');
    // The upload works on a copy: the original must survive and no temporary file may stay beside
    // it.
    expect(await filesLeft()).toEqual([logPath]);
  });

  // The log id marks whether the server answered in its own shape, with an error code. The cases
  // expecting no logId would fail if one were returned, since toEqual reports extra defined keys.
  const answers = [
    {
      name: 'a refusal in the server’s shape keeps its message and the log id',
      answer: () => HttpResponse.json({ errorCode: 1, errorMsg: 'x' }),
      expected: { success: false, msg: 'x', logId: expect.stringMatching(/^vkr-app__\d+$/) },
    },
    {
      name: 'a text error code is no success',
      // Success needs the number 0; the text '0' still counts as the server's shape, so the
      // message and log id are kept.
      answer: () => HttpResponse.json({ errorCode: '0', errorMsg: 'ok' }),
      expected: { success: false, msg: 'ok', logId: expect.stringMatching(/^vkr-app__/) },
    },
    {
      name: 'a map without an error code is an unknown error',
      answer: () => HttpResponse.json({ status: 200 }),
      expected: { success: false, msg: '网络未知错误' },
    },
    {
      name: 'a list is an unknown error',
      answer: () => HttpResponse.json([1]),
      expected: { success: false, msg: '网络未知错误' },
    },
    {
      name: 'a client error status is still read as an answer',
      answer: () => HttpResponse.json({ errorCode: 403, errorMsg: 'denied' }, { status: 403 }),
      expected: { success: false, msg: 'denied', logId: expect.stringMatching(/^vkr-app__/) },
    },
    {
      name: 'a server error answers a failure',
      // The body claims success, yet a 500 status outweighs it, whereas the 403 above is read by
      // its body.
      answer: () => HttpResponse.json({ errorCode: 0, errorMsg: 'ok' }, { status: 500 }),
      expected: { success: false, msg: '网络未知错误' },
    },
    {
      name: 'no network answers a failure',
      answer: () => HttpResponse.error(),
      expected: { success: false, msg: '网络未知错误' },
    },
  ];

  it.each(answers)('$name, and the copy is removed', async ({ answer, expected }) => {
    logHost();
    answerUploads(answer);
    await WLog.init(startUpConfig());
    expect(await WLog.uploadLog(8, 'tic')).toEqual(expected);
    expect(await filesLeft()).toEqual([logPath]);
  });

  it('sends nothing when the file is missing', async () => {
    // No file was written under this name, so the upload has to stop before it posts; the empty
    // uploads list proves that it did.
    logHost({ flushLog: () => `${logDir}/none.log` });
    answerUploads(() => HttpResponse.json({ errorCode: 0 }));
    await WLog.init(startUpConfig());
    expect(await WLog.uploadLog(8, 'tic')).toEqual({ success: false, msg: '日志文件不存在' });
    expect(uploads).toEqual([]);
  });

  it('sends nothing when the host names no file', async () => {
    logHost({ flushLog: () => 7 });
    answerUploads(() => HttpResponse.json({ errorCode: 0 }));
    await WLog.init(startUpConfig());
    expect(await WLog.uploadLog(8, 'tic')).toEqual({ success: false, msg: '日志文件不存在' });
    expect(uploads).toEqual([]);
  });

  it('fails with a failing flush', async () => {
    logHost({
      flushLog: () => {
        throw new PlatformException('flushFailed', 'disk');
      },
    });
    // No init is needed: uploadLog does not look at the configuration before flushing, and the
    // flush's rejection passes through uncaught.
    await expect(WLog.uploadLog(8, 'tic')).rejects.toBeInstanceOf(PlatformException);
  });

  it('before the log is configured sends no app name and a log id of "null"', async () => {
    logHost();
    answerUploads(() => HttpResponse.json({ errorCode: 0, errorMsg: 'ok' }));
    const result = await WLog.uploadLog(0, '');
    expect(result.logId).toMatch(/^null__\d+$/);
    // The two uses of a missing app name differ: the query leaves the key out, while the log id
    // spells it as the text "null". A uid of 0 and an empty ticket are still sent.
    expect(uploads[0].query).toEqual({ appostype: '1', uid: '0', ticket: '', first_id: result.logId });
  });

  it('names iOS in the query on iOS', async () => {
    // The other uploads run without an override and send '1', so the '2' below comes from the
    // platform alone.
    Platform.setOverride('ios');
    logHost();
    answerUploads(() => HttpResponse.json({ errorCode: 0, errorMsg: 'ok' }));
    await WLog.init(startUpConfig());
    await WLog.uploadLog(8, 'tic');
    expect(uploads[0].query.appostype).toBe('2');
  });

  it('reads a file of the phone through the host and keeps no copy of it', async () => {
    // The path lies outside the files written through AppFiles, so its bytes have to come over the
    // files channel from the scripted hostFile.
    logHost({ flushLog: () => '/sdcard/log/vkr-app.xlog', hostFile: new TextEncoder().encode('native') });
    answerUploads(() => HttpResponse.json({ errorCode: 0, errorMsg: 'ok' }));
    await WLog.init(startUpConfig());
    expect(await WLog.uploadLog(8, 'tic')).toMatchObject({ success: true });
    expect(uploads[0].fileText).toBe('native');
    // The bytes pass through a temporary file for the upload, and this checks that the directory
    // for such files is empty again.
    expect(await AppFiles.list('/data/tmp')).toEqual([]);
  });

  it('treats a file of the phone the host cannot read as missing', async () => {
    logHost({ flushLog: () => '/sdcard/log/vkr-app.xlog' });
    answerUploads(() => HttpResponse.json({ errorCode: 0 }));
    await WLog.init(startUpConfig());
    expect(await WLog.uploadLog(8, 'tic')).toEqual({ success: false, msg: '日志文件不存在' });
    expect(uploads).toEqual([]);
  });
});

describe('with the browser host', () => {
  it('reads back the lines of today and uploads them', async () => {
    // Installed on the shared bridge in place of a scripted host, so the lines are really stored;
    // finally takes it off again, even when an expectation fails.
    const host = createBrowserHost(window).install(HostBridge.instance);
    try {
      answerUploads(() => HttpResponse.json({ errorCode: 0, errorMsg: 'ok' }));
      await WLog.init(startUpConfig());
      WLog.i('kept in the browser');
      const today = new Date();
      // Builds the yyyyMMdd form from the local date: getMonth counts from 0, so March is 2, and
      // adding 1 and padding gives 03.
      const day = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
      expect(await WLog.readLogFile(day)).toContain('【log】kept in the browser');
      expect(await WLog.uploadLog(8, 'tic')).toMatchObject({ success: true, msg: 'ok' });
      expect(uploads[0].fileText).toContain('【log】kept in the browser');
    } finally {
      host.dispose();
    }
  });
});
