import { routeLogLine } from '@base/w_base_app';
import { colors } from '@kit/w_common';
import { installAntdRenderAdapter } from '@platform/antd';
import { print, setPrintSink } from '@platform/log';
import { EventMainHomePage } from './event_main_home_page';
import { connectHost } from './host_connection';
import { runApp } from './run_app';

const rule = '='.repeat(40);

/** The reduced entry the native host starts for its own pages: no consent, no SDKs, no device report. */
export function eventMain(): void {
  // Printed lines go to the native log from the very first one, never to the console.
  setPrintSink(routeLogLine);
  installAntdRenderAdapter();
  connectHost();
  print(rule);
  print('=================== run eventMain =====================');
  print(rule);
  runApp(
    <EventMainHomePage />,
    () => <div style={{ width: '100%', height: '100%', background: colors.white }} />,
    true,
  );
}

eventMain();
