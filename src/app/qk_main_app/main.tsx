import { agreeStateKey, LaunchLoadingPage, routeLogLine } from '@base/w_base_app';
import { installAntdRenderAdapter } from '@platform/antd';
import { HostBridge } from '@platform/channels';
import { FirstScreen } from '@platform/lifecycle';
import { print, setPrintSink } from '@platform/log';
import { SystemChrome } from '@platform/system_chrome';
import { HomePage } from './home/home_page';
import { runApp } from './run_app';
import { storeSandboxDemoUser, takeSandboxDemoUser } from './sandbox/sandbox_demo_user';
import { ShellFirstScreen } from './shell_first_screen';

const rule = '='.repeat(40);

/** The ordinary entry: the launch page with consent, then the tab shell. */
export async function main(): Promise<void> {
  // Printed lines go to the native log from the very first one, never to the console.
  setPrintSink(routeLogLine);
  // Requests that do not decide the first screen wait until the shell has drawn it.
  FirstScreen.hold();
  installAntdRenderAdapter();
  // Inside the native host its injected interface carries every channel; in a plain browser the browser
  // host answers, and only then is its code loaded.
  const inBrowser = !HostBridge.instance.connectNative();
  // The demo switch leaves the address before the browser host adds its back-button entry.
  const demoUser = inBrowser ? takeSandboxDemoUser(window) : null;
  if (inBrowser) (await import('@host/index')).installBrowserHost();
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
  if (demoUser) await storeSandboxDemoUser(demoUser, agreeStateKey);
  const shell = (
    <ShellFirstScreen>
      <HomePage tabIndex={0} />
    </ShellFirstScreen>
  );
  runApp(shell, () => <LaunchLoadingPage />, false);
}

void main();
