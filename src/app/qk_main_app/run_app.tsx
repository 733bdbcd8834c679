import { RouteCenter } from '@base/qk_route';
import { agreementPageUrl, DebugController, WBaseApp, type AppInitConfig } from '@base/w_base_app';
import { registerUploadQueueLoader } from '@core/qk_common_requester';
import { routeObserver } from '@core/w_vistrel';
import { WRadar } from '@devkit/w_radar';
import { bus, CommonData, type UserInfo } from '@kit/w_common';
import { DeepLinks } from '@platform/deep_links';
import { afterNextPaint } from '@platform/lifecycle';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { appSettings } from '@settings/index';
import { useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { deferredPage } from './route/deferred_page';
import { preloadFirstPage } from './route/first_page_preload';
import { navigatorObserver } from './route/main_navigator_observer';
import { RouteProvider } from './route/route_provider';
import { sandboxDemoUserStored } from './sandbox/sandbox_demo_user';
import { loadInitializer, loadShell } from './shell_modules';
import { AppUpdateManager } from './update/app_update_manager';

// The upload queue, which registers itself with the picture upload requester, loads with the first upload.
registerUploadQueueLoader(() =>
  import('@media/w_upload_file').then(({ UploadManager }) => new UploadManager()),
);

export const appDisplayName = 'Zomvi商家';
export const privacyContentId = 46;
export const serviceContentId = 45;

// The page keeps its text size whatever the system's font scale, as the app's layouts assume.
const fixedTextScale: CSSProperties = {
  width: '100%',
  height: '100%',
  WebkitTextSizeAdjust: '100%',
  textSizeAdjust: '100%',
};

/**
 * Reads the stored user file and answers the user it made current, if any. Knowing the user, the
 * module of the page the shell will show first starts loading now, during the rest of the start-up.
 */
async function _getUserInfo(): Promise<UserInfo | null> {
  // A sandbox demo user (plain browser only) may still be on its way into the user file.
  await sandboxDemoUserStored();
  await CommonData.share.readFromLocalFile();
  const user = CommonData.share.user;
  preloadFirstPage(user);
  return user;
}

/** The app came to the front: the measurement check-in may be due. */
function _show(): void {
  bus.emit('sign_dialog');
}

/** Every link that opens the app goes to the developer settings, which look for "debug" in it. */
function listenToDeepLinks(): void {
  const links = DeepLinks.instance;
  links.stream.subscribe((link) => DebugController.handleLink(link));
  links.initialLink().then(
    (link) => {
      if (link !== null) DebugController.handleLink(link);
    },
    (error: unknown) => print(`Failed to get initial link: ${String(error)}`),
  );
}

/** The start-up configuration of the base-app layer: everything app-specific it needs. */
export function buildAppInitConfig(
  home: ReactNode,
  loadingPageBuilder: (context: BuildContext) => ReactNode,
  isEventMain: boolean,
): AppInitConfig {
  const appParameter = {
    appId: appSettings.appId,
    appName: appSettings.appName,
    appDisplayName,
    accessGroup: appSettings.accessGroup,
  };
  const appWidgetParameter = {
    homeBuilder: (_context: BuildContext, _isLogin: boolean): ReactNode => home,
    routes: {},
    onGenerateRoute: RouteProvider.getRoute,
    navigatorObservers: [navigatorObserver, routeObserver],
    builder: (_context: BuildContext | null, child: ReactNode | null | undefined): ReactNode => (
      <div style={fixedTextScale}>{child ?? null}</div>
    ),
    title: appDisplayName,
    theme: { backgroundColor: 0xffffffff },
    color: 0xffffffff,
    loadingPageBuilder,
    appWrapper: (app: ReactNode): ReactNode => app,
  };
  const sdkKeys = {
    umengKey: { iosKey: appSettings.umengIosKey, androidKey: appSettings.umengAndroidKey },
    buglyKey: { iosKey: appSettings.buglyIosKey, androidKey: appSettings.buglyAndroidKey },
    vistrelAppName: { iosKey: 'nuvex_ios', androidKey: 'nuvex_andr' },
  };
  const privatePolicyConfig = {
    needAgreePrivateProtocol: !isEventMain,
    showSecondConfirmPolicyDialog: true,
    privacyPolicyUrl: agreementPageUrl(privacyContentId),
    serviceAgreementUrl: agreementPageUrl(serviceContentId),
    themeColor: 0xff06c792,
    openWebPage: (context: BuildContext, url: string, _title: string) =>
      RouteCenter.pushWebView(context, url),
    privacyContentId,
    serviceContentId,
  };
  const lifecycleListener = {
    onResume: () => {
      _show();
      AppUpdateManager.checkUpdateInfo().catch((error: unknown) =>
        print(`【警告】checkUpdateInfo 失败：${String(error)}`),
      );
    },
    // Recordings must not go on playing behind another app. The players are not part of the first
    // screen, so their package is fetched here (at once when a recording page already loaded it).
    onPause: () => {
      void import('./util/stop_players').then(({ stopAllPlayers }) => stopAllPlayers());
    },
  };
  return {
    appParameter,
    appWidgetParameter,
    sdkKeys,
    lifecycleListener,
    locationProvider: () => Promise.resolve(null),
    userLoader: _getUserInfo,
    userKey: 'keyuserinfo',
    initializer: async (context: BuildContext) => {
      const { InitializeHandler } = await loadInitializer();
      await InitializeHandler.init(context, isEventMain);
    },
    privatePolicyConfig,
    isEventMain,
  };
}

/** The shell page of the route table's "homePage", which the table cannot import itself. */
export function registerShellPage(): void {
  RouteProvider.registerShellPage((tabIndex) =>
    deferredPage(loadShell, ({ HomePage }) => <HomePage tabIndex={tabIndex} />),
  );
  listenToDeepLinks();
}

function LaunchView({ children, onPainted }: { children: ReactNode; onPainted: () => void }) {
  useLayoutEffect(() => afterNextPaint(onPainted), [onPainted]);
  return <>{children}</>;
}

/**
 * The launch view, which starts `preload` once, after its first frame has been painted. Modules
 * loaded before would be evaluated between the slices of the launch page's first render and hold
 * its frame back; from then on, the host's answers and the SDKs' pause leave them time to arrive.
 */
export function launchViewThenPreload(
  loadingPageBuilder: (context: BuildContext) => ReactNode,
  preload: () => void,
): (context: BuildContext) => ReactNode {
  let started = false;
  const onPainted = () => {
    if (started) return;
    started = true;
    preload();
  };
  return (context) => <LaunchView onPainted={onPainted}>{loadingPageBuilder(context)}</LaunchView>;
}

/**
 * Fills the start-up configuration and hands it to the base-app layer, which starts the app.
 * `preload` starts loading what the entry's home needs once the launch view is on screen.
 */
function _runApp(
  home: ReactNode,
  loadingPageBuilder: (context: BuildContext) => ReactNode,
  isEventMain: boolean,
  preload: () => void = () => undefined,
): void {
  registerShellPage();
  const launchView = launchViewThenPreload(loadingPageBuilder, () => {
    // The start-up awaits the initialiser after the pause; a failed fetch fails that step, which the
    // start-up logs.
    loadInitializer().catch(() => undefined);
    preload();
  });
  const config = buildAppInitConfig(home, launchView, isEventMain);
  WBaseApp.radar = WRadar;
  WBaseApp.runBaseApp(config);
}

/** The entries' start: `main` with the tab shell, `eventMain` with the event page. */
export { _runApp as runApp };
