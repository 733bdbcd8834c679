import { RouteOptions } from '@base/qk_route';
import { isJsonMap } from '@core/w_network';
import { print } from '@platform/log';
import { PageRoute, useWillPop, type RouteNavigator } from '@platform/navigator';
import type { ReactNode } from 'react';
import { navigatorObserver } from '../route/main_navigator_observer';
import { RouteProvider } from '../route/route_provider';

/** The host waits for its page to close, so nothing on the page may keep it open. */
function PlatformPushBackGuard({ children }: { children: ReactNode }) {
  useWillPop(() => {
    print('---- PlatformPushFlutterUtil onWillPop ');
    return true;
  });
  return <>{children}</>;
}

function describeNavigator(navigator: RouteNavigator | null): string {
  return navigator ? `NavigatorState(${navigator.routes.length} routes)` : 'null';
}

/** Opens an app page the native host asked for, on the app navigator. */
export class PlatformPushFlutterUtil {
  /**
   * The page's result once it is popped. An empty path, a route that builds no page (some requests
   * of "quickLogin" answer with events only) or an app without its navigator yet opens nothing.
   */
  static async push(path: unknown, parameter: unknown): Promise<unknown> {
    if (typeof path !== 'string' || path === '') return null;
    const params: Record<string, unknown> = isJsonMap(parameter) ? { ...parameter } : {};
    const settings = { name: path, arguments: new RouteOptions(path, params, true) };
    const page = RouteProvider.getWidget(settings);
    if (page === null || page === undefined) return null;
    const navigator = navigatorObserver.navigator;
    print(`---- PlatformPushFlutterUtil push:${path}， ${describeNavigator(navigator)}`);
    if (!navigator) return null;
    const route = new PageRoute({
      builder: () => <PlatformPushBackGuard>{page}</PlatformPushBackGuard>,
      settings,
      fullscreenDialog: false,
    });
    return (await navigator.push(route)) ?? null;
  }
}
