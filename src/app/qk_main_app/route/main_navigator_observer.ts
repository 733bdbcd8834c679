import { RouteOptions } from '@base/qk_route';
import { QKHud } from '@kit/w_common';
import { afterNextPaint } from '@platform/lifecycle';
import type { NavigatorObserver, Route, RouteNavigator } from '@platform/navigator';
import { MainMethodChannel } from '../channel/main_method_channel';
import { PushWindow } from './push_window';

/**
 * Watches the app navigator: every closed page takes its flash with it while a tip runs its time (see
 * `QKHud.hideFlashOf`), and a page the native host opened reports its closing back to the host, which
 * waits for it. A page pushed before its code is there holds the loading ahead back until it is drawn.
 */
export class MainNavigatorObserver implements NavigatorObserver {
  /** The navigator observed; the platform push opens the host's pages on it. */
  navigator: RouteNavigator | null = null;

  /** The push windows of the pages still waiting for their code, by route. */
  private readonly arriving = new Map<Route, PushWindow>();

  didPush(route: Route, _previousRoute: Route | null): void {
    // A page that a tap opens on demand has the network and the main thread to itself until it is
    // drawn, as a page the host or a name opens has (whose own window lasts until its painted mark).
    const { arrival } = route;
    if (!arrival) return;
    this.arriving.set(route, PushWindow.open());
    const drawn = () => void afterNextPaint(() => this.closeWindowOf(route));
    arrival.then(drawn, drawn);
  }

  didPop(route: Route, _previousRoute: Route | null): void {
    this.closeWindowOf(route);
    QKHud.hideFlashOf(route);
    const options = route.settings.arguments;
    if (options instanceof RouteOptions && options.fromPlatform) {
      void MainMethodChannel.invokeMethod('channelMethodName_popEventFlutterPage');
    }
  }

  didRemove(route: Route, _previousRoute: Route | null): void {
    this.closeWindowOf(route);
  }

  didReplace({ oldRoute }: { newRoute: Route; oldRoute: Route }): void {
    this.closeWindowOf(oldRoute);
  }

  private closeWindowOf(route: Route): void {
    this.arriving.get(route)?.close();
    this.arriving.delete(route);
  }
}

/** The one observer of the app navigator, registered with it at start. */
export const navigatorObserver = new MainNavigatorObserver();
