/*
 * Checks the app's start-up handler in its full and its event mode: which steps run, in which
 * order, and which one is waited for. The first group replaces the steps with recorders; later
 * groups run more of the real code against a scripted native host and try out the hooks that
 * start-up leaves behind. Those hooks live in static fields and module state, so each test resets
 * what it fills, and the popup tests must run before that module has loaded. The last group uses
 * fake time, because the no-network dialog appears after a delay.
 */
import { mountNavigator } from '@test/support';
import 'fake-indexeddb/auto';
import { DebugController } from '@base/w_base_app';
import { CallUtil, CallWithProject, WeChatRegistration, WXMIniEnvHelper } from '@business/qk_common_business';
import { FaceAuthentication } from '@core/face_authentication';
import { BaseRequest, HttpPlcArgs, NewGatewayRequest, WNetwork } from '@core/w_network';
import { QkPersonalCenter } from '@features/qk_personalcenter';
import { QKProjectPool } from '@features/qk_project_pool';
import { FlutterBaiDuMapServices } from '@kit/amap_plugin';
import { CommonData, QKHud, tapLoadFailedMessage } from '@kit/w_common';
import { QKUploadPhotos, WUploadPhotos } from '@media/w_upload_photos';
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { Connectivity } from '@platform/connectivity';
import { Platform } from '@platform/device';
import { answerNew, setUpGatewayServer } from '@test/gateway_support';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelApi } from '../channel/channel_api';
import { GetImKeyHandler } from '../channel/get_im_key_handler';
import { AppUpdateManager } from '../update/app_update_manager';
import { HttpSetting } from './http_setting';
import { InitializeHandler } from './initialize_handler';
import { PageStatusManagerConfig } from './page_status_manager_config';
import { TicketErrorHandler } from './ticket_error_handler';

/**
 * Hoisted because the mock factory below uses `popup` and may run before ordinary module code.
 * Static imports are not ready at that point either, so the helper is imported dynamically inside.
 */
const popup = await vi.hoisted(async () => {
  const { heldArrival } = await import('@test/held_module');
  return {
    ...heldArrival(),
    open: vi.fn(() => Promise.resolve<string | null>('13800001001')),
  };
});

// The add-calling-number popup's module arrives only when the test lets it, as a chunk on its way does.
vi.mock('./add_call_phone', async () => {
  // Holds the import open until a test calls `arrive`, or makes it fail after `failNext`. This
  // gives the tests control over the moment between the tap and the loaded popup.
  await popup.gate();
  return { QkPersonalCenter: { onAddPhoneTap: popup.open } };
});

/**
 * The smallest request the engine accepts, with an empty hook map of its own. Whatever happens
 * when it fails therefore comes from the app-wide hooks, which the dialog tests are about.
 */
class AnyRequest extends BaseRequest<unknown> {
  path = 'any/path';
  host = 'http://127.0.0.1/cgi/';
  bodyParams = {};
  queryParams = {};
  methodType = 'post' as const;
  headers = {};
  errorNotify = new Map<number, () => void>();
  parseMapModel = () => null;
  parseMapListModel = () => null;
}

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
}

function deferred(): Deferred {
  // The assertion `!` holds because a promise runs its executor at once, so `resolve` is set
  // before the object is returned.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A promise that never settles. Steps that return it show that start-up does not wait for them: if
 * one were awaited, `init` would never finish and the test would time out.
 */
const never = <T,>() => new Promise<T>(() => undefined);

let scripted: ScriptedHost;

/** The app's first page, whose context the start-up handlers get. */
const mountRoot = () => mountNavigator({ page: () => <p>root</p> }).context;

// Gives start-up a host that answers each listed native method, an initialised network layer and
// Android as the platform; tests that need iOS or another host override this afterwards.
beforeEach(() => {
  scripted = createScriptedHost(
    [
      {
        channel: 'methodChannel_main_local',
        methods: {
          channelMethodName_platformInit: () => null,
          channelMethodName_getAppInfo: () => ({}),
          channelMethodName_copyToClipboard: () => null,
          channelMethodName_logout: () => null,
          channelMethodName_ticketErrorFromFlutter: () => null,
          channelMethodName_hideImFragment: () => null,
        },
      },
    ],
    { useProcessBridge: true },
  );
  WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app' }));
  Platform.setOverride('android');
});

// The hooks are static and would survive into the next test, where a check for null or for a first
// installation would then see old values. Emptying the body also removes dialogs and tips that
// were left open.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  scripted.dispose();
  QkPersonalCenter.loginCallBack = null;
  QkPersonalCenter.logoutCallBack = null;
  CallUtil.onAddPhoneTap = null;
  QKProjectPool.copyToClipboardHandle = null;
  WUploadPhotos.imageUploadHandle = null;
  FaceAuthentication.context = null;
  document.body.innerHTML = '';
});

/** Records each start-up step by name; the app information waits for `appInfo` and the rest never end. */
function recordSteps(appInfo: Deferred): string[] {
  const steps: string[] = [];
  const step =
    <T,>(name: string, answer: T) =>
    () => {
      steps.push(name);
      return answer;
    };
  vi.spyOn(PageStatusManagerConfig, 'setUp').mockImplementation(step('setUp', undefined));
  vi.spyOn(ChannelApi, 'connect').mockImplementation(step('connect', undefined));
  vi.spyOn(ChannelApi, 'invokePlatformInit').mockImplementation(step('platformInit', never<void>()));
  // The one recorded step whose promise the test can settle; the other asynchronous steps get
  // `never`.
  vi.spyOn(ChannelApi, 'getDataFromPlatform').mockImplementation(step('getAppInfo', appInfo.promise));
  vi.spyOn(ChannelApi, 'receiveNativePic').mockImplementation(step('receiveNativePic', never<void>()));
  vi.spyOn(HttpSetting, 'setting').mockImplementation(step('httpSetting', undefined));
  vi.spyOn(AppUpdateManager, 'checkUpdateInfo').mockImplementation(step('checkUpdate', never<void>()));
  vi.spyOn(GetImKeyHandler, 'addDebugConfig').mockImplementation(step('imDebugItem', undefined));
  vi.spyOn(WeChatRegistration, 'register').mockImplementation(step('weChat', never<boolean>()));
  // Spied without a replacement, so the real helper still runs. Its step is noted one level
  // further down, where `DebugController` is asked to add the item.
  vi.spyOn(WXMIniEnvHelper, 'wxMinEnvDebugItem');
  vi.spyOn(DebugController, 'addCustomDebugConfig').mockImplementation(step('miniEnvItem', undefined));
  vi.spyOn(FlutterBaiDuMapServices, 'setupApiKey').mockImplementation(step('mapKey', never<void>()));
  vi.spyOn(QKUploadPhotos, 'init').mockImplementation(step('uploadHook', undefined));
  const statusHooks = new Map<number, () => void>();
  WNetwork.errorNotify = statusHooks;
  // The recorder replaces `set` on this particular map, which is why the map is assigned to the
  // engine first. `HttpSetting.setting` is stubbed as well, so its own entry does not show up here
  // as a second step.
  vi.spyOn(statusHooks, 'set').mockImplementation(step('noNetworkHook', statusHooks));
  return steps;
}

/**
 * The steps that start before the app information has arrived, the same in both modes. The request
 * for that information comes last, and what follows depends on its answer.
 */
const bothModes = ['setUp', 'connect', 'platformInit', 'getAppInfo'];
/**
 * The steps left out in event mode. In the full app they come right after the app information and
 * before the map key and the upload hook.
 */
const fullOnly = ['receiveNativePic', 'httpSetting', 'checkUpdate', 'imDebugItem', 'weChat', 'miniEnvItem'];

describe('the start-up sequence', () => {
  // Two modes on two platforms. The mode decides whether the `fullOnly` steps run, and the
  // platform decides on the map key alone; the upload hook and the no-network hook close the list
  // in each case.
  const cases = [
    {
      name: 'the full app on Android',
      isEventMain: false,
      platform: 'android' as const,
      after: [...fullOnly, 'uploadHook', 'noNetworkHook'],
    },
    {
      name: 'the full app on iOS sets the map key',
      isEventMain: false,
      platform: 'ios' as const,
      after: [...fullOnly, 'mapKey', 'uploadHook', 'noNetworkHook'],
    },
    {
      name: 'event mode on Android',
      isEventMain: true,
      platform: 'android' as const,
      after: ['uploadHook', 'noNetworkHook'],
    },
    {
      name: 'event mode on iOS',
      isEventMain: true,
      platform: 'ios' as const,
      after: ['mapKey', 'uploadHook', 'noNetworkHook'],
    },
  ];

  it.each(cases)('$name: waits for the app information only', async ({ isEventMain, platform, after }) => {
    Platform.setOverride(platform);
    const appInfo = deferred();
    const steps = recordSteps(appInfo);
    const context = mountRoot();
    let done = false;
    // Not awaited yet: the test has to look at the state in the middle, while the app information
    // is still outstanding.
    const running = InitializeHandler.init(context, isEventMain).then(() => (done = true));

    await Promise.resolve();
    // After one microtask turn exactly the first four steps have started. A longer list would mean
    // that a later step did not wait for the app information.
    expect(steps).toEqual(bothModes);
    // The face-authentication context belongs to the second half as well, so it must be empty here
    // and hold the root context at the end.
    expect(FaceAuthentication.context).toBeNull();

    appInfo.resolve();
    // Resolves although the native initialisation, the update check and other steps are still
    // pending, which shows that only the app information holds start-up back.
    await running;
    expect(done).toBe(true);
    expect(steps).toEqual([...bothModes, ...after]);
    expect(FaceAuthentication.context).toBe(context);
  });

  it('fills the hooks of both modes, and the account hooks only in the full app', async () => {
    const appInfo = deferred();
    recordSteps(appInfo);
    // Settled before `init` is called, so both runs below go straight through instead of stopping
    // in the middle.
    appInfo.resolve();
    const context = mountRoot();

    // Event mode has to come first. The full app fills the account hooks, and since they are
    // static, a later event-mode run could no longer show that it leaves them empty.
    await InitializeHandler.init(context, true);
    // Start-up may still be loading modules when `init` returns, so pending dynamic imports are
    // allowed to finish before the hooks are read.
    await vi.dynamicImportSettled();
    expect(CallUtil.onAddPhoneTap).not.toBeNull();
    expect(CallWithProject.openSendSmsPage).not.toBeNull();
    expect(QKProjectPool.copyToClipboardHandle).not.toBeNull();
    expect(WUploadPhotos.appName).toBe('Zomvi商家');
    expect(QkPersonalCenter.loginCallBack).toBeNull();
    expect(QkPersonalCenter.logoutCallBack).toBeNull();

    await InitializeHandler.init(context, false);
    await vi.dynamicImportSettled();
    expect(QkPersonalCenter.loginCallBack).not.toBeNull();
    expect(QkPersonalCenter.logoutCallBack).not.toBeNull();
  });

  it('logs a failing step and still runs the later ones', async () => {
    // The two failures differ on purpose: this step throws straight away, while the one below
    // returns a rejected promise. Neither may stop the sequence or make `init` reject.
    vi.spyOn(PageStatusManagerConfig, 'setUp').mockImplementation(() => {
      throw new Error('no config');
    });
    vi.spyOn(ChannelApi, 'receiveNativePic').mockRejectedValue(new Error('no channel'));
    vi.spyOn(AppUpdateManager, 'checkUpdateInfo').mockResolvedValue(undefined);
    vi.spyOn(WeChatRegistration, 'register').mockResolvedValue(true);
    const context = mountRoot();
    await InitializeHandler.init(context, false);
    await vi.dynamicImportSettled();
    // Looks at hooks filled after the failing steps, down to the no-network entry under status
    // 100, which is the last step of the sequence.
    expect(QkPersonalCenter.logoutCallBack).not.toBeNull();
    expect(WUploadPhotos.imageUploadHandle).not.toBeNull();
    expect(WNetwork.errorNotify?.has(100)).toBe(true);
  });

  it('goes on to the end when the host has no app information', async () => {
    scripted.dispose();
    // A host with no channels at all, so no native call of the start-up finds a handler. Start-up
    // must treat the missing app information as a failed step and carry on.
    scripted = createScriptedHost([], { useProcessBridge: true });
    const context = mountRoot();
    await InitializeHandler.init(context, true);
    expect(FaceAuthentication.context).toBe(context);
    expect(WNetwork.errorNotify?.has(100)).toBe(true);
  });
});

describe('the hooks', () => {
  it('sends the clipboard text as the bare argument', async () => {
    const context = mountRoot();
    await InitializeHandler.init(context, true);
    await QKProjectPool.copyToClipboardHandle!('项目 A 的描述');
    // Start-up makes native calls of its own, so the list is filtered by method before the
    // arguments are compared.
    const [call] = scripted.host.calls.filter((c) => c.method === 'channelMethodName_copyToClipboard');
    // The argument is the plain string, not an object with the text in a field; the native side
    // receives exactly what the hook was given.
    expect(call.args).toBe('项目 A 的描述');
  });

  it('installs the photo upload of the object-storage queue', async () => {
    await InitializeHandler.init(mountRoot(), true);
    // Compared by identity: the hook must be the upload function itself, not a wrapper around it.
    expect(WUploadPhotos.imageUploadHandle).toBe(QKUploadPhotos.upload);
  });
});

// Before the popup has ever arrived: once it has, it is there at once for the process.
describe('the add-calling-number hook before the popup has arrived', () => {
  afterEach(async () => {
    // Takes down the tip that the failed load put up, inside `act` because hiding it changes what
    // is rendered.
    await act(() => QKHud.hide());
  });

  it('opens nothing and says so when the popup cannot be loaded', async () => {
    const context = mountRoot();
    await InitializeHandler.init(context, true);
    // Makes the next load of the popup's module fail, as a chunk that cannot be fetched would. The
    // import happens on the tap, so this still takes effect after `init`.
    popup.failNext();
    // The caller gets null, the same answer as for a tap that opened nothing, and not a rejection
    // it would have to handle.
    await expect(act(() => CallUtil.onAddPhoneTap!(context, null))).resolves.toBeNull();
    expect(popup.open).not.toHaveBeenCalled();
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tapLoadFailedMessage);
  });

  it('opens one popup for a double tap, and the second tap adds nothing', async () => {
    const context = mountRoot();
    await InitializeHandler.init(context, true);
    // Neither tap is awaited, so the second one lands while the module for the first is still
    // loading. Awaiting the first here would wait for a module that has not been released yet.
    const first = CallUtil.onAddPhoneTap!(context, '13800001001');
    const second = CallUtil.onAddPhoneTap!(context, '13800001001');
    // The second tap is over while the module is still on its way: it opened nothing.
    let secondEnded = false;
    void second.then(() => (secondEnded = true));
    // One full turn of the event loop lets all ready promise callbacks run. If the second tap has
    // not ended by then, it is waiting for the module too.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(secondEnded).toBe(true);
    popup.arrive();
    // The first tap gets the number returned by the popup and the second gets null, so a caller
    // can tell that its own tap brought no answer.
    await expect(first).resolves.toBe('13800001001');
    await expect(second).resolves.toBeNull();
    expect(popup.open).toHaveBeenCalledOnce();
    expect(popup.open).toHaveBeenCalledWith(context, '13800001001');
  });
});

describe('the ticket-expiry hook', () => {
  // Set up inside this group, so the mock server serves just the tests that need a gateway answer.
  const server = setUpGatewayServer();
  const cases = [
    { name: 'the full app starts the expiry handling', isEventMain: false, handled: 1 },
    { name: 'event mode starts nothing', isEventMain: true, handled: 0 },
  ];

  it.each(cases)('$name on a 605 answer', async ({ isEventMain, handled }) => {
    vi.spyOn(AppUpdateManager, 'checkUpdateInfo').mockResolvedValue(undefined);
    vi.spyOn(WeChatRegistration, 'register').mockResolvedValue(true);
    // The handler is replaced, so the test counts how often expiry handling is started without
    // running the logout itself.
    const expiry = vi.spyOn(TicketErrorHandler, 'ticketErrorHandle').mockResolvedValue(undefined);
    // Logs in before the request is sent, so the ticket the request carries is the current one and
    // the hook does not dismiss the answer as one from an ended login.
    CommonData.update({ uid: 1001, ticket: 'T-1001' }, { save: false });
    await InitializeHandler.init(mountRoot(), isEventMain);
    Connectivity.setOverride('wifi');
    answerNew(server, 'any/path', { status: 605 });

    await new NewGatewayRequest<unknown>({ path: 'any/path' }).execute();
    expect(expiry).toHaveBeenCalledTimes(handled);
    // The user stays logged in for both rows: in the full app because the handler is a stub, in
    // event mode because no hook is installed for 605.
    expect(CommonData.share.user?.uid).toBe(1001);
  });
});

describe('the no-network dialog', () => {
  // With no connection, requests end in the no-network status instead of reaching a server. The
  // fake clock makes the dialog's one-second delay exact.
  beforeEach(() => {
    vi.useFakeTimers();
    Connectivity.setOverride('none');
  });

  async function failWithoutNetwork(count: number): Promise<void> {
    // Started together rather than one after another, so all the failures fall within the same
    // delay.
    await Promise.all(Array.from({ length: count }, () => new AnyRequest().execute()));
  }

  async function wait(ms: number): Promise<void> {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  it('shows once, a second after three requests fail together', async () => {
    await InitializeHandler.init(mountRoot(), true);
    await failWithoutNetwork(3);
    // 999 ms is one short of the delay and must show nothing; one more completes the 1000 ms.
    // Checking both sides keeps the delay from drifting either way.
    await wait(999);
    expect(screen.queryByText('网络连接失败，请检查网络')).toBeNull();
    await wait(1);
    // Expecting exactly one match matters here: three failures that each opened a dialog would
    // give three.
    expect(screen.getAllByText('网络连接失败，请检查网络')).toHaveLength(1);
    expect(screen.getByText('提示')).toBeInTheDocument();
  });

  it('ignores failures while it is up', async () => {
    await InitializeHandler.init(mountRoot(), true);
    await failWithoutNetwork(1);
    await wait(1000);
    await failWithoutNetwork(2);
    // Twice the delay, so a dialog scheduled by the two later failures would have appeared by now.
    await wait(2000);
    expect(screen.getAllByText('网络连接失败，请检查网络')).toHaveLength(1);
  });

  // Both buttons close the dialog; the second also leads to the system settings, which the row's
  // flag expects exactly once.
  const buttons = [
    { name: '我知道了', opensSettings: false },
    { name: '去检查网络权限', opensSettings: true },
  ];

  it.each(buttons)(
    '$name closes it, and the next failure shows it again',
    async ({ name, opensSettings }) => {
      const { Permission } = await import('@core/permission');
      // Stubbed so that no real settings page is requested; the spy shows which button asked for
      // it.
      const openSettings = vi.spyOn(Permission, 'openSettings').mockResolvedValue(true);
      await InitializeHandler.init(mountRoot(), true);
      await failWithoutNetwork(1);
      await wait(1000);
      await act(async () => {
        screen.getByText(name).click();
        // Gives the dialog 500 ms to finish closing before the test looks for its text.
        await vi.advanceTimersByTimeAsync(500);
      });
      expect(screen.queryByText('网络连接失败，请检查网络')).toBeNull();
      expect(openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);

      // Closing must also reset the state that suppressed repeats in the previous test; otherwise
      // the dialog would show once per run of the app and then never again.
      await failWithoutNetwork(1);
      await wait(1000);
      expect(screen.getAllByText('网络连接失败，请检查网络')).toHaveLength(1);
    },
  );
});
