import { routeLogLine } from '@base/w_base_app';
import { installAntdRenderAdapter } from '@platform/antd';
import { HostBridge } from '@platform/channels';
import { print, setPrintSink } from '@platform/log';
import { EventMainHomePage } from './event_main_home_page';
import { runApp } from './run_app';

const rule = '='.repeat(40);

/** The reduced entry the native host starts for its own pages: no consent, no SDKs, no device report. */
export async function eventMain(): Promise<void> {
  // Printed lines go to the native log from the very first one, never to the console.
  setPrintSink(routeLogLine);
  installAntdRenderAdapter();
  // The browser host's code is loaded only in a plain browser, where no native host connects.
  if (!HostBridge.instance.connectNative()) (await import('@host/index')).installBrowserHost();
  print(rule);
  print('=================== run eventMain =====================');
  print(rule);
  runApp(
    <EventMainHomePage />,
    () => <div style={{ width: '100%', height: '100%', background: '#ffffff' }} />,
    true,
  );
}

void eventMain();
