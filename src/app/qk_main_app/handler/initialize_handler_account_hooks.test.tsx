/*
 * Runs the real start-up against a scripted host and checks that the login and logout hooks are in
 * place before the personal centre's package has been evaluated. The module mock's factory flips a
 * flag when that package loads, so the flag tells early loading from on-demand loading. The test
 * then imports the package itself and fires its login callback, which has to arrive at the app's
 * own tab and user blocs.
 */
import { mountNavigator } from '@test/support';
import 'fake-indexeddb/auto';
import { accountHooks, QKShare } from '@business/qk_common_business';
import { HttpPlcArgs, WNetwork } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { createScriptedHost, type ScriptedHost } from '@platform/channels';
import { Platform } from '@platform/device';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabIndexBloc } from '../bloc/tab_index_bloc';
import { UserInfoBloc } from '../bloc/user_info_bloc';
import { AppUpdateManager } from '../update/app_update_manager';
import { InitializeHandler } from './initialize_handler';

/** Whether the personal centre's package has been evaluated: its face is watched, not replaced. */
const personalCenter = vi.hoisted(() => ({ loaded: false }));
// The factory runs at the first import of the package, not when the mock is declared, so the flag
// marks the moment of loading. vi.mock is hoisted above the imports, which is why the flag has to
// come from vi.hoisted.
vi.mock('@features/qk_personalcenter', async (importOriginal) => {
  personalCenter.loaded = true;
  return importOriginal();
});

let scripted: ScriptedHost;

beforeEach(() => {
  scripted = createScriptedHost(
    [
      {
        channel: 'methodChannel_main_local',
        methods: {
          channelMethodName_platformInit: () => null,
          channelMethodName_getAppInfo: () => ({}),
          channelMethodName_setUserInfo: () => null,
          channelMethodName_logout: () => null,
        },
      },
    ],
    { useProcessBridge: true },
  );
  WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app' }));
  Platform.setOverride('android');
  vi.spyOn(AppUpdateManager, 'checkUpdateInfo').mockResolvedValue(undefined);
  vi.spyOn(QKShare, 'register').mockResolvedValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  scripted.dispose();
});

describe('the account hooks', () => {
  // The personal centre's first import builds its whole package for the test run: seconds on a busy machine.
  it('are set by the start-up without loading the personal centre, whose pages then call them', async () => {
    const context = mountNavigator({ page: () => <p>root</p> }).context;
    await InitializeHandler.init(context, false);
    // Waits for dynamic imports the start-up may have begun; without it a load still in flight
    // would leave the flag false and go unnoticed.
    await vi.dynamicImportSettled();

    expect(accountHooks.loginCallBack).not.toBeNull();
    expect(accountHooks.logoutCallBack).not.toBeNull();
    expect(personalCenter.loaded).toBe(false);

    CommonData.update({ uid: 1002, ticket: 'T-1002' }, { save: false });
    const published = vi.spyOn(UserInfoBloc.share, 'update');
    const { QkPersonalCenter } = await import('@features/qk_personalcenter');
    expect(personalCenter.loaded).toBe(true);
    QkPersonalCenter.loginCallBack?.(context);
    expect(TabIndexBloc.share.currentIndex).toBe(0);
    expect(published).toHaveBeenCalledWith(CommonData.share.user);
  }, 30_000);
});
