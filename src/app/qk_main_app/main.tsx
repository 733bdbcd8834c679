import { agreeStateKey, LaunchLoadingPage, routeLogLine } from '@base/w_base_app';
import { loadPicturesAhead } from '@kit/w_common';
import { installAntdRenderAdapter } from '@platform/antd';
import { FirstScreen, installRenderSlices, whenIdle } from '@platform/lifecycle';
import { print, setPrintSink } from '@platform/log';
import { SystemChrome } from '@platform/system_chrome';
import { connectHost } from './host_connection';
import { deferredPage, preloadPage, readRouteMapAhead } from './route/deferred_page';
import { runApp } from './run_app';
import { startStoringSandboxDemoUser, takeSandboxDemoUser } from './sandbox/sandbox_demo_user';
import { loadShell } from './shell_modules';

const rule = '='.repeat(40);

/** The ordinary entry: the launch page with consent, then the tab shell. */
export function main(): void {
  // Printed lines go to the native log from the very first one, never to the console.
  setPrintSink(routeLogLine);
  // Requests that do not decide the first screen wait until the shell has drawn it.
  FirstScreen.hold();
  readRouteMapAhead();
  // In the first idle moment after the first screen: a push's first frame then has the kit's pictures.
  FirstScreen.afterPaint(() => void whenIdle(loadPicturesAhead));
  installAntdRenderAdapter();
  installRenderSlices();
  const inBrowser = connectHost();
  // The demo switch leaves the address before the browser host, still loading, adds its back-button entry.
  const demoUser = inBrowser ? takeSandboxDemoUser(window) : null;
  print(rule);
  print('=================== run Main =====================');
  print(rule);
  SystemChrome.setSystemUIOverlayStyle({
    systemNavigationBarColor: 0xffffffff,
    systemNavigationBarIconBrightness: 'light',
    statusBarColor: 0x00000000,
    statusBarBrightness: 'light',
    statusBarIconBrightness: 'dark',
  });
  if (demoUser) startStoringSandboxDemoUser(demoUser, agreeStateKey);
  const shell = deferredPage(loadShell, ({ MainShell }) => <MainShell />);
  runApp(
    shell,
    () => <LaunchLoadingPage />,
    false,
    () => preloadPage(loadShell),
  );
}

main();
