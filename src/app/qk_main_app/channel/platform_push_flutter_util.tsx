import { RouteCenter } from '@base/qk_route';
import { print } from '@platform/log';
import { PageRoute, useWillPop, type RouteNavigator } from '@platform/navigator';
import type { ReactNode } from 'react';
import { pageArrival, pushedPage } from '../route/deferred_page';
import { navigatorObserver } from '../route/main_navigator_observer';
import { RouteProvider } from '../route/route_provider';
import { isRouteName } from '../route/route_table';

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
   * The page's result once it is popped. The host may open any route of the table; a name in no row,
   * a route that builds no page (some requests of "quickLogin" answer with events only) or an app
   * without its navigator yet opens nothing.
   */
  static async push(path: unknown, parameter: unknown): Promise<unknown> {
    const result = await RouteCenter.pushFromHost(path, parameter, isRouteName, (settings) => {
      // Without a navigator no page is built: a built page that never opens may leave its row
      // thinking it is on its way.
      const navigator = navigatorObserver.navigator;
      if (!navigator) {
        print(`---- PlatformPushFlutterUtil push:${settings.name}， ${describeNavigator(navigator)}`);
        return Promise.resolve(undefined);
      }
      const page = pushedPage(() => RouteProvider.getWidget(settings));
      if (page === null || page === undefined) return Promise.resolve(undefined);
      print(`---- PlatformPushFlutterUtil push:${settings.name}， ${describeNavigator(navigator)}`);
      const route = new PageRoute({
        builder: () => <PlatformPushBackGuard>{page}</PlatformPushBackGuard>,
        settings,
        fullscreenDialog: false,
        arrival: pageArrival(page),
      });
      return navigator.push(route);
    });
    return result ?? null;
  }
}
