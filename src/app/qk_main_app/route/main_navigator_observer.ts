import { RouteOptions } from '@base/qk_route';
import { QKHud } from '@kit/w_common';
import type { NavigatorObserver, Route, RouteNavigator } from '@platform/navigator';
import { MainMethodChannel } from '../channel/main_method_channel';

/**
 * Watches the app navigator: every closed page takes its flash with it while a tip runs its time (see
 * `QKHud.hideFlashOf`), and a page the native host opened reports its closing back to the host, which
 * waits for it.
 */
export class MainNavigatorObserver implements NavigatorObserver {
  /** The navigator observed; the platform push opens the host's pages on it. */
  navigator: RouteNavigator | null = null;

  didPop(route: Route, _previousRoute: Route | null): void {
    QKHud.hideFlashOf(route);
    const options = route.settings.arguments;
    if (options instanceof RouteOptions && options.fromPlatform) {
      void MainMethodChannel.invokeMethod('channelMethodName_popEventFlutterPage');
    }
  }
}

/** The one observer of the app navigator, registered with it at start. */
export const navigatorObserver = new MainNavigatorObserver();
