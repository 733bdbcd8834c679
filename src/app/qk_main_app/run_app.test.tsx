/*
 * Checks the start-up configuration by calling its callbacks directly instead of starting the app,
 * and the launch view by rendering it under fake timers. Importing run_app also registers the
 * upload queue's loader, which the queue test depends on. The stored-user tests write the same
 * user file that the configuration's userLoader reads, so each test has to leave that file
 * deleted. The fake IndexedDB import stands first so that its globals exist before the other
 * modules are evaluated.
 */
import 'fake-indexeddb/auto';
import { QKUploadImageRequester, registerUploadQueue } from '@core/qk_common_requester';
import { bus, UserInfo } from '@kit/w_common';
import { PlayerController } from '@media/w_audio_player';
import { UploadFileModel, UploadFileStatus, UploadManager } from '@media/w_upload_file';
import type { BuildContext } from '@platform/navigator';
import { AppFiles } from '@platform/storage';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InitializeHandler } from './handler/initialize_handler';
import { buildAppInitConfig, launchViewThenPreload } from './run_app';
import { AppUpdateManager } from './update/app_update_manager';

const home = <p>shell</p>;
const loading = () => <p>loading</p>;
/**
 * An empty object is enough: the callbacks called here either ignore the context or hand it on to
 * a mock.
 */
const context = {} as BuildContext;

// The spies sit on shared classes, so they are undone after each test. A leftover user file would
// make the "nothing without a file" test find user 1001; the catch covers tests that never wrote
// one.
afterEach(async () => {
  vi.restoreAllMocks();
  await AppFiles.delete(await UserInfo.localFile()).catch(() => undefined);
});

describe('the start-up configuration of each entry', () => {
  const cases = [
    { name: 'the full app', isEventMain: false, needsConsent: true },
    { name: 'event mode', isEventMain: true, needsConsent: false },
  ];

  it.each(cases)('$name', async ({ isEventMain, needsConsent }) => {
    // The initializer fetches this module with a dynamic import, which yields the same module
    // instance as the static import above, so the spy on the class is the one it reaches.
    const init = vi.spyOn(InitializeHandler, 'init').mockResolvedValue(undefined);
    const config = buildAppInitConfig(home, loading, isEventMain);
    expect(config.isEventMain).toBe(isEventMain);
    expect(config.privatePolicyConfig.needAgreePrivateProtocol).toBe(needsConsent);
    expect(config.appWidgetParameter.loadingPageBuilder).toBe(loading);
    // The call to init comes after an awaited import, so the expectation below holds only once
    // this promise has settled.
    await config.initializer!(context);
    expect(init).toHaveBeenCalledWith(context, isEventMain);
  });
});

describe('the configured values', () => {
  // Built once while the tests are collected and shared by them; they only read it or call
  // callbacks that leave it unchanged.
  const config = buildAppInitConfig(home, loading, false);

  it('names the app', () => {
    expect(config.appParameter).toMatchObject({ appId: 77, appName: 'vkr-app', appDisplayName: 'Zomvi商家' });
    expect(config.userKey).toBe('keyuserinfo');
  });

  it('points the consent at the agreement pages 46 and 45', () => {
    const policy = config.privatePolicyConfig;
    expect(new URL(policy.privacyPolicyUrl).pathname).toBe('/muwf/pages/content-details.html');
    expect(new URL(policy.privacyPolicyUrl).search).toBe('?c_detail_id=46');
    expect(new URL(policy.serviceAgreementUrl).search).toBe('?c_detail_id=45');
    expect(policy).toMatchObject({
      showSecondConfirmPolicyDialog: true,
      themeColor: 0xff06c792,
      privacyContentId: 46,
      serviceContentId: 45,
    });
  });

  it('gives the SDK keys in their forms', () => {
    const { umengKey, buglyKey, vistrelAppName } = config.sdkKeys;
    // The settings' keys are checked by shape, 24 or 10 lower-case hex digits, while the two names
    // written out in the configuration are compared exactly.
    for (const key of [umengKey.iosKey, umengKey.androidKey]) expect(key).toMatch(/^[0-9a-f]{24}$/);
    for (const key of [buglyKey.iosKey, buglyKey.androidKey]) expect(key).toMatch(/^[0-9a-f]{10}$/);
    expect(vistrelAppName).toEqual({ iosKey: 'nuvex_ios', androidKey: 'nuvex_andr' });
  });

  it.each([true, false])('builds the home page whatever the login (%s)', (isLogin) => {
    expect(config.appWidgetParameter.homeBuilder(context, isLogin)).toBe(home);
  });

  it('sends no location', async () => {
    await expect(config.locationProvider!()).resolves.toBeNull();
  });

  it('wraps a missing child in an empty box', () => {
    const { container } = render(<>{config.appWidgetParameter.builder!(context, null)}</>);
    // Zero means the wrapping div is there and holds no element. Without the div the optional
    // chain would give undefined and the test would fail.
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });
});

describe('coming back to the front', () => {
  it('asks for the check-in prompt and checks for an update', () => {
    // The mock has to return a promise, because onResume chains a catch onto the result.
    const check = vi.spyOn(AppUpdateManager, 'checkUpdateInfo').mockResolvedValue(undefined);
    const heard: unknown[] = [];
    const listener = (value: unknown) => heard.push(value);
    bus.on('sign_dialog', listener);
    buildAppInitConfig(home, loading, false).lifecycleListener!.onResume!();
    // Removed before the expectations, so that a failing one cannot leave the listener on the
    // shared bus. The emit is synchronous, so its value has already been collected: null for an
    // event sent without one.
    bus.off('sign_dialog');
    expect(heard).toEqual([null]);
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('going to the background', () => {
  it('stops every audio player', async () => {
    const stop = vi.spyOn(PlayerController, 'stopAll').mockResolvedValue(undefined);
    buildAppInitConfig(home, loading, false).lifecycleListener!.onPause!();
    // onPause starts a dynamic import and returns nothing to await, so the call count is polled
    // until the module has arrived.
    await expect.poll(() => stop.mock.calls.length).toBe(1);
  });
});

describe('the upload queue', () => {
  it('is loaded by the first picture handed over before it registered, and takes the picture', async () => {
    // Spied on the prototype because the loader creates its own UploadManager. The mock reports
    // success through the callback, and that model is where the envelope's result comes from; its
    // numeric id 7 comes out as the text "7".
    const uploaded = vi
      .spyOn(UploadManager.prototype, 'uploadFile')
      .mockImplementation((path, _module, callback) => {
        const model = new UploadFileModel(path);
        model.status = UploadFileStatus.succeed;
        model.id = 7;
        model.filePath = 'app/p.png';
        callback?.(model);
        return 1;
      });
    // Clears any registered queue, so the upload below has to go through the loader.
    registerUploadQueue(null);
    const envelope = await new QKUploadImageRequester('app', '/data/tmp/p.png', false).upload();
    expect(uploaded).toHaveBeenCalledWith('/data/tmp/p.png', 'app', expect.any(Function), {
      isPrivate: false,
    });
    expect(envelope).toMatchObject({ status: 200, result: { id: '7', filePath: 'app/p.png' } });
  });
});

describe('the stored user', () => {
  const loadUser = () => buildAppInitConfig(home, loading, false).userLoader!();

  it('is read from the user file', async () => {
    // The write must finish before the loader reads, since userLoader answers whatever user the
    // file made current.
    await UserInfo.fromJson({ uid: 1001, ticket: 'T-1001' }).write();
    expect((await loadUser())?.uid).toBe(1001);
  });

  it('is nothing without a file', async () => {
    // After the test above, CommonData.share still held user 1001, so null also shows that reading
    // without a file drops the earlier user.
    await expect(loadUser()).resolves.toBeNull();
  });
});

describe('the launch view', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts the preloads once, only after its first frame has been painted', () => {
    // Just the two clocks that the wait for a paint goes through are faked, which lets the test
    // stop between the frame and the timer that follows it.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const preload = vi.fn();
    const view = launchViewThenPreload(loading, preload);
    const { rerender, getByText } = render(<>{view(context)}</>);
    expect(getByText('loading')).toBeInTheDocument();
    expect(preload).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    // A frame callback runs before its frame is painted, so the preload must not have started yet;
    // it waits for the timer run next.
    expect(preload).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(preload).toHaveBeenCalledOnce();
    // Here onPainted is the same function, so the layout effect does not run again. The div on the
    // next line changes the tree and remounts the view, which does repeat the effect; the started
    // flag in the closure then keeps the preload at one call.
    rerender(<>{view(context)}</>);
    rerender(<div>{view(context)}</div>);
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
    expect(preload).toHaveBeenCalledOnce();
  });
});
