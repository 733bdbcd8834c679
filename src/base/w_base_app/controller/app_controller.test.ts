/*
 * Drives the app controller through its start-up phases, lifecycle changes and error reports
 * against a scripted native host. The host's methods and the spied or injected steps push their
 * names into one shared `events` list, so the order of the start-up can be read from it, while
 * `lines` holds what was logged. Tests change the host's behaviour by replacing entries in
 * `answers`, and hold a step back with a promise they settle themselves. Pauses and delays are
 * measured on a fake clock, which must be switched on before the start-up begins so that its
 * timers land on it.
 */
import { HttpConfig } from '@core/w_network';
import { SpUtil, UserInfo } from '@kit/w_common';
import {
  PlatformException,
  createScriptedHost,
  type WireHostModule,
  type ScriptedHost,
} from '@platform/channels';
import { Platform } from '@platform/device';
import type { BuildContext } from '@platform/navigator';
import { silencePrint } from '@test/support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebugController } from '../debug/debug_controller';
import { PrivacyPolicyAgreeStateCache, agreeStateKey } from '../privacy/privacy_policy_agree_state_cache';
import type { AppInitConfig } from '../run/app_init_config';
import { testAppConfig } from '../run/test_support/app_config_fixture';
import { CommonRequestSetup } from '../sdk/common_request_setup';
import { ReportNativeInfo } from '../sdk/report_native_info';
import { AppController, deviceReportDelay, sdkStartPause } from './app_controller';

const context = { mounted: true } as unknown as BuildContext;
/**
 * The wire names are written out instead of taken from `BaseChannelMethods`, so a changed name
 * there makes these tests fail.
 */
const baseMethods = [
  'channelMethodName_appPreInit',
  'channelMethodName_appInit',
  'channelMethodName_getAndroidSdk',
  'channelMethodName_getChannel',
  'channelMethodName_getNativeInfo',
  'channelMethodName_reportError',
] as const;
type BaseMethod = (typeof baseMethods)[number];

/**
 * A complete device answer. The failure tests spread it and spoil one field, such as `brand: 7`,
 * so that this field alone is the reason for the failure.
 */
const androidMap = {
  appPackage: {
    appName: 'Zomvi商家',
    packageName: 'com.zomvi.merchant',
    version: '4.9.0',
    buildNumber: '490',
  },
  sysVersion: '14',
  brand: 'Xiaomi',
  manufacturer: 'Xiaomi',
  model: '23127PN0CC',
  netType: 'WIFI',
  isPhysicalDevice: true,
  androidId: 'a1b2',
  networkOperator: '中国移动',
  firstId: 'first-1',
  channel: 'huawei',
};

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  // The promise executor runs at once, so `resolve` is assigned before the function returns; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

let host: ScriptedHost;
let events: string[];
let lines: string[];
let answers: Record<BaseMethod, (args: unknown) => unknown>;

function baseModule(): WireHostModule {
  return {
    channel: 'methodChannel_main',
    methods: Object.fromEntries(
      baseMethods.map((method) => [
        method,
        (args: unknown) => {
          // The event is pushed before the answer is worked out, so a call shows in the list even
          // when its answer is held back or throws.
          events.push(`host ${method.replace('channelMethodName_', '')}`);
          // The answer is looked up at call time, so a test can replace it after the host has been
          // built.
          return answers[method](args);
        },
      ]),
    ),
  };
}

/**
 * Overrides are spread last. A test that passes its own `userLoader` or `initializer` therefore
 * loses the recorded event unless its function pushes one itself.
 */
function start(overrides: Partial<AppInitConfig> = {}): AppController {
  return AppController.init(
    testAppConfig({
      userLoader: () => {
        events.push('userLoader');
        return Promise.resolve(null);
      },
      initializer: () => {
        events.push('initializer');
        return Promise.resolve();
      },
      ...overrides,
    }),
  );
}

/** Lets queued work run without moving the (possibly fake) clock. */
async function flushUntil(done: () => boolean): Promise<void> {
  // Each turn lets queued promise callbacks run. The limit of 200 turns makes a condition that
  // never comes true fail at the expectation below instead of looping for ever.
  for (let turn = 0; turn < 200 && !done(); turn++) await Promise.resolve();
  expect(done()).toBe(true);
}

/**
 * Moves the clock on a millisecond at a time until `promise` has settled: the start-up lets the page
 * draw between steps, with timers that the fake clock puts a millisecond ahead.
 */
async function settled<T>(promise: Promise<T>): Promise<T> {
  let finished = false;
  void promise.finally(() => {
    finished = true;
  });
  // At most 50 milliseconds of fake time pass here, and the clock stops in the round in which the
  // promise settles. Delays that start at that moment can therefore still be measured exactly
  // afterwards.
  for (let turn = 0; turn < 50 && !finished; turn++) {
    await vi.advanceTimersByTimeAsync(1);
    // The scripted host answers outside the fake clock.
    await new Promise((resolve) => setImmediate(resolve));
  }
  // Returning the promise itself hands its value or its error to the caller.
  return promise;
}

/** The start-up's own steps, without the SDK start's side calls. */
const mainSteps = (list: string[]) => list.filter((event) => !['host getChannel'].includes(event));

beforeEach(async () => {
  events = [];
  lines = silencePrint();
  answers = {
    channelMethodName_appPreInit: () => null,
    channelMethodName_appInit: () => null,
    channelMethodName_getAndroidSdk: () => ({ sdkInt: 34 }),
    channelMethodName_getChannel: () => ({ channel: 'huawei' }),
    channelMethodName_getNativeInfo: () => androidMap,
    channelMethodName_reportError: () => null,
  };
  host = createScriptedHost([baseModule()], { useProcessBridge: true });
  Platform.setOverride('android');
  // The full app counts as agreed only when consent is stored, and without it the device data
  // would be an empty record that never asks the host.
  await PrivacyPolicyAgreeStateCache.save(1_700_000_000, agreeStateKey);
  // The real method is kept before the spy takes its place; calling `SpUtil.init` from inside the
  // replacement would call the replacement again.
  const realInit = SpUtil.init.bind(SpUtil);
  vi.spyOn(SpUtil, 'init').mockImplementation(async (sdkInt) => {
    events.push(`SpUtil.init ${String(sdkInt)}`);
    await realInit(sdkInt);
  });
  vi.spyOn(DebugController, 'init').mockImplementation(() => events.push('DebugController.init'));
  const realSetup = CommonRequestSetup.prototype.setup;
  // This has to be a `function`, because the real `setup` needs the instance it was called on as
  // `this`, which an arrow function would not receive.
  vi.spyOn(CommonRequestSetup.prototype, 'setup').mockImplementation(function (
    this: CommonRequestSetup,
    ...args
  ) {
    events.push('CommonRequestSetup.setup');
    return realSetup.apply(this, args);
  });
  vi.spyOn(ReportNativeInfo.prototype, 'reportNativeInfo').mockImplementation(() => {
    events.push('report');
    return Promise.resolve();
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  host.dispose();
});

describe('the pre-consent phase', () => {
  it.each([
    { name: 'the full app tells the host the SDK keys', isEventMain: false, preInits: 1 },
    { name: 'event mode tells the host nothing', isEventMain: true, preInits: 0 },
  ])('$name', async ({ isEventMain, preInits }) => {
    await start({ isEventMain }).preInit();
    // Polled, so the test does not rely on the network arguments being in place at the moment
    // `preInit` resolves.
    await vi.waitFor(() => expect(HttpConfig.currentPlcArgs?.appid).toBe(77));
    // Event mode decides at once not to tell the host; the full app tells it on its own time.
    await vi.waitFor(() =>
      expect(host.host.callsTo('methodChannel_main', 'channelMethodName_appPreInit')).toHaveLength(preInits),
    );
    const calls = host.host.callsTo('methodChannel_main', 'channelMethodName_appPreInit');
    if (preInits) {
      expect(calls[0].args).toEqual({
        umengKey: { iosKey: 'umeng-ios', androidKey: 'umeng-android' },
        buglyKey: { iosKey: 'bugly-ios', androidKey: 'bugly-android' },
        vistrelAppName: { iosKey: 'nuvex_ios', androidKey: 'nuvex_andr' },
      });
    }
  });

  it('answers every call of the host on the base channel as not implemented', async () => {
    await start().preInit();
    // The call goes from host to app. No handler is registered, so the channel's own handler
    // throws, and its code and message must reach the host's side unchanged.
    await expect(host.host.callApp('methodChannel_main', 'anything')).rejects.toSatisfy(
      (error) =>
        error instanceof PlatformException && error.code === 'notImplemented' && error.message === 'unKnown',
    );
  });
});

describe('the post-consent start-up', () => {
  it('runs its steps in order in the full app, the report two seconds after the initialiser', async () => {
    // Only `setTimeout` is faked: `settled` needs the real `setImmediate` to let the scripted host
    // answer.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const done = start().initAfterAgreePrivatePolicy(context);
    await vi.advanceTimersByTimeAsync(sdkStartPause);
    await settled(done);
    // `mainSteps` drops the host's `getChannel` call, a side call whose place among the steps is
    // not fixed.
    expect(mainSteps(events)).toEqual([
      'host getAndroidSdk',
      'SpUtil.init 34',
      'userLoader',
      'DebugController.init',
      'host appInit',
      'host getNativeInfo',
      'CommonRequestSetup.setup',
      'initializer',
    ]);
    // One millisecond short of the delay there must be no report, and the next millisecond must
    // bring it. This pins the delay exactly and counts it from the end of the start-up.
    await vi.advanceTimersByTimeAsync(deviceReportDelay - 1);
    expect(events).not.toContain('report');
    await vi.advanceTimersByTimeAsync(1);
    expect(events.at(-1)).toBe('report');
  });

  it('in event mode starts no SDK, waits no pause and sends no report', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await settled(start({ isEventMain: true }).initAfterAgreePrivatePolicy(context));
    // Twice the delay passes, so a report that was merely late would also show up. The list is
    // compared unfiltered here, so a `getChannel` call would fail the test too.
    await vi.advanceTimersByTimeAsync(deviceReportDelay * 2);
    expect(events).toEqual([
      'host getAndroidSdk',
      'SpUtil.init 34',
      'userLoader',
      'DebugController.init',
      'host getNativeInfo',
      'CommonRequestSetup.setup',
      'initializer',
    ]);
  });

  it('asks for the device data only after the SDKs had their pause', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const done = start().initAfterAgreePrivatePolicy(context);
    // `flushUntil` leaves the clock where it is, so the pause can be measured from the moment the
    // SDK start reaches the host.
    await flushUntil(() => events.includes('host appInit'));
    await vi.advanceTimersByTimeAsync(sdkStartPause - 1);
    expect(events).not.toContain('host getNativeInfo');
    await vi.advanceTimersByTimeAsync(1);
    await settled(done);
    expect(events).toContain('host getNativeInfo');
  });

  // `gated` is the event of the step that is held back, and `next` is a later event that must not
  // appear until the gate opens.
  it.each([
    { name: 'the SDK level', gated: 'host getAndroidSdk', next: 'SpUtil.init 34' },
    { name: 'the stored user', gated: 'userLoader', next: 'DebugController.init' },
    { name: 'the device data', gated: 'host getNativeInfo', next: 'initializer' },
  ])('awaits $name before going on', async ({ gated, next }) => {
    const gate = deferred<void>();
    // Wraps an answer so that it is given only once the gate is open. The step has then begun, and
    // its event is in the list, but it cannot finish.
    const hold =
      <T>(answer: () => T) =>
      async () => {
        await gate.promise;
        return answer();
      };
    if (gated === 'host getAndroidSdk')
      answers.channelMethodName_getAndroidSdk = hold(() => ({ sdkInt: 34 }));
    if (gated === 'host getNativeInfo') answers.channelMethodName_getNativeInfo = hold(() => androidMap);
    const userLoader = () => {
      events.push('userLoader');
      return gated === 'userLoader' ? gate.promise.then(() => null) : Promise.resolve(null);
    };
    // On fake timers, running them all takes the start-up as far as it goes without the gate.
    vi.useFakeTimers();
    // Event mode leaves out the SDK start and its pause, so the closed gate is what keeps the next
    // step from coming.
    const done = start({ isEventMain: true, userLoader }).initAfterAgreePrivatePolicy(context);
    await vi.runAllTimersAsync();
    expect(events).toContain(gated);
    expect(events).not.toContain(next);
    gate.resolve();
    await vi.runAllTimersAsync();
    await done;
    expect(events).toContain(next);
  });

  it('does not wait for the developer settings, the SDK start or the request defaults', async () => {
    // A promise that never settles: if the start-up waited for any of these, the test would run
    // into its time limit. The full app is used because event mode does not call `appInit`, and on
    // the real clock the SDK pause is really waited for.
    const never = new Promise<never>(() => undefined);
    vi.mocked(DebugController.init).mockImplementation(() => never);
    vi.mocked(CommonRequestSetup.prototype.setup).mockImplementation(() => never);
    answers.channelMethodName_appInit = () => never;
    answers.channelMethodName_getChannel = () => never;
    await start().initAfterAgreePrivatePolicy(context);
    expect(events).toContain('initializer');
  });

  it('is not finished before the initialiser is', async () => {
    const gate = deferred<void>();
    let finished = false;
    vi.useFakeTimers();
    const done = start({ isEventMain: true, initializer: () => gate.promise })
      .initAfterAgreePrivatePolicy(context)
      .then(() => (finished = true));
    // With every timer run, the open initialiser is what still holds the start-up back, so
    // `finished` must be false.
    await vi.runAllTimersAsync();
    expect(finished).toBe(false);
    gate.resolve();
    await vi.runAllTimersAsync();
    await done;
    expect(finished).toBe(true);
  });

  it('on iOS asks for no SDK level and opens the store without one', async () => {
    Platform.setOverride('ios');
    answers.channelMethodName_getNativeInfo = () => ({
      model: 'iPhone',
      systemVersion: '17.2',
      firstId: 'f',
    });
    await start({ isEventMain: true }).initAfterAgreePrivatePolicy(context);
    // The store is opened with null for the SDK level, which the spy's `String(sdkInt)` turns into
    // the text 'null'.
    expect(events.slice(0, 2)).toEqual(['SpUtil.init null', 'userLoader']);
    expect(host.host.callsTo('methodChannel_main', 'channelMethodName_getAndroidSdk')).toHaveLength(0);
  });

  it('keeps the user the loader gives', async () => {
    const user = UserInfo.fromJson({ uid: 1001, ticket: 't-1001' });
    const controller = start({ isEventMain: true, userLoader: () => Promise.resolve(user) });
    await controller.initAfterAgreePrivatePolicy(context);
    expect(controller.user).toBe(user);
  });
});

describe('a step that fails', () => {
  // `step` is the name the log line must carry, and `arrange` brings the failure about before the
  // controller is made. The loader fails through its own field, since it is part of the
  // configuration and not of the host.
  const cases = [
    {
      name: 'a device map of the wrong shape',
      step: 'getNativeInfoInfo',
      arrange: () => (answers.channelMethodName_getNativeInfo = () => ({ ...androidMap, brand: 7 })),
    },
    {
      name: 'a user loader that throws',
      step: 'getUserModel',
      arrange: () => undefined,
      userLoader: () => Promise.reject(new Error('broken user file')),
    },
    {
      name: 'a key-value store that does not open',
      step: 'SpUtil.init',
      arrange: () => vi.mocked(SpUtil.init).mockRejectedValue(new Error('no store')),
    },
  ];

  it.each(cases)('$name is logged, and the later steps and the initialiser still run', async (testCase) => {
    testCase.arrange();
    // `userLoader` is added only when the case has one. Spreading it as undefined would overwrite
    // the recording loader from `start` with undefined.
    const controller = start({
      isEventMain: true,
      ...(testCase.userLoader ? { userLoader: testCase.userLoader } : {}),
    });
    await controller.initAfterAgreePrivatePolicy(context);
    expect(events).toContain('initializer');
    expect(events).toContain('CommonRequestSetup.setup');
    expect(lines.some((line) => line.startsWith(`【错误】启动步骤失败：${testCase.step}`))).toBe(true);
  });

  it('takes a failed device read as empty device data', async () => {
    // One field of the wrong type spoils the whole read: the valid brand and model are dropped as
    // well, and the request setup gets an empty record as its second argument.
    answers.channelMethodName_getNativeInfo = () => ({ ...androidMap, isPhysicalDevice: 'yes' });
    await start({ isEventMain: true }).initAfterAgreePrivatePolicy(context);
    const [, nativeInfo] = vi.mocked(CommonRequestSetup.prototype.setup).mock.calls[0];
    expect({ ...nativeInfo }).toEqual({});
  });

  it('still completes when the initialiser itself fails', async () => {
    const initializer = () => Promise.reject(new Error('hooks failed'));
    // The failure ends in the log and not in the promise, so a caller awaiting the start-up goes
    // on as usual.
    await expect(
      start({ isEventMain: true, initializer }).initAfterAgreePrivatePolicy(context),
    ).resolves.toBe(undefined);
    expect(lines.some((line) => line.startsWith('【错误】启动步骤失败：initializer'))).toBe(true);
  });
});

describe('the lifecycle', () => {
  it.each([
    { state: 'resumed', resumes: 1, pauses: 0 },
    { state: 'paused', resumes: 0, pauses: 1 },
    { state: 'inactive', resumes: 0, pauses: 0 },
    { state: 'detached', resumes: 0, pauses: 0 },
  ] as const)('$state runs its hook and is kept', ({ state, resumes, pauses }) => {
    const onResume = vi.fn();
    const onPause = vi.fn();
    const controller = start({ lifecycleListener: { onResume, onPause } });
    // A new controller starts as 'inactive', before any change has been passed to it.
    expect(controller.appLifecycleState).toBe('inactive');
    controller.onAppLifecycleChange(state);
    expect(controller.appLifecycleState).toBe(state);
    expect(onResume).toHaveBeenCalledTimes(resumes);
    expect(onPause).toHaveBeenCalledTimes(pauses);
  });
});

describe('error reports', () => {
  it.each([
    {
      name: 'an error with its stack',
      error: new TypeError('x is not a function'),
      stack: 'at main (app.js:1:1)',
      expected: {
        type: 'TypeError',
        exception: 'TypeError: x is not a function',
        stack: 'at main (app.js:1:1)',
      },
    },
    {
      name: 'a thrown text without a stack',
      error: 'boom',
      stack: null,
      expected: { type: 'string', exception: 'boom', stack: '' },
    },
  ])('sends $name to the host', async ({ error, stack, expected }) => {
    start().reportError2(error, stack);
    // `reportError2` gives nothing to await, so the host's record is polled. Until the call
    // arrives, `?.` makes the value undefined and the comparison is tried again.
    await vi.waitFor(() =>
      expect(host.host.callsTo('methodChannel_main', 'channelMethodName_reportError')[0]?.args).toEqual(
        expected,
      ),
    );
  });

  it('never fails when the host does not answer', async () => {
    answers.channelMethodName_reportError = () => {
      throw new PlatformException('error', 'no reporter');
    };
    expect(() => start().reportError({ exception: 'x' })).not.toThrow();
    // The host notes the call before it throws, so this event proves that the report was sent and
    // that its failure stayed out of the caller's way.
    await vi.waitFor(() => expect(events).toContain('host reportError'));
  });
});

describe('the one controller', () => {
  it('answers the same instance to every constructor call, the configured one after init', () => {
    const controller = start();
    // The constructor hands back the existing instance, so `new` neither makes a second controller
    // nor loses the configuration.
    expect(new AppController()).toBe(controller);
    expect(AppController.share).toBe(controller);
    expect(controller.needAgreePrivateProtocol).toBe(true);
    expect(controller.showSecondConfirmPolicyDialog).toBe(true);
  });
});
