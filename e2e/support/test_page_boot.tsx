import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { routeObserver } from '@core/w_vistrel';
import { installBrowserHost } from '@host/index';
import { CommonData } from '@kit/w_common';
import { installAntdRenderAdapter } from '@platform/antd';
import { Navigator, type RouteFactory } from '@platform/navigator';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * The public request values of a demo Android phone, as the app sets them after start-up; `caller`
 * names a logged-in account (its uid and ticket) for pages whose requests carry them.
 */
export function initDemoNetwork(caller: { readonly uid?: number; readonly ticket?: string } = {}): void {
  WNetwork.init(
    new HttpPlcArgs({
      appid: 77,
      appostype: 1,
      channel: 'huawei',
      version: '2.5',
      appversion: '5.3.0',
      systemversion: '14',
      deviceId: 'dev-1',
      firstId: 'dev-1',
      appName: 'vkr-app',
      ...caller,
    }),
  );
}

/**
 * The sandbox's demo administrator of company 3001 (uid 1001), logged in without a stored company name,
 * as after a fresh login; `user` adds to or replaces fields of the user record.
 */
export function logInDemoAdministrator(user: JsonMap = {}): void {
  initDemoNetwork({ uid: 1001, ticket: 'T-1001' });
  CommonData.update(
    { uid: 1001, ticket: 'T-1001', companyId: 3001, name: '王建国', companyName: '', ...user },
    { save: false },
  );
}

/** Installs what every test page needs: the antd adapter, the browser host and the request defaults. */
export function bootTestEnvironment({ network = true }: { network?: boolean } = {}): void {
  installAntdRenderAdapter();
  installBrowserHost();
  if (network) initDemoNetwork();
}

export function renderTestPage(content: ReactNode): void {
  const container = document.getElementById('root');
  if (container) createRoot(container).render(content);
}

/**
 * A navigator in a 375-wide phone frame (sheets, drop-downs and dialogs lay themselves out in it), with
 * the tracking route observer as in the app.
 */
export function renderNavigatorPage(initialRoute: string, routeFor: RouteFactory): void {
  renderTestPage(
    <div style={{ position: 'relative', width: 375, height: '100%', margin: '0 auto' }}>
      <Navigator root initialRoute={initialRoute} onGenerateRoute={routeFor} observers={[routeObserver]} />
    </div>,
  );
}
