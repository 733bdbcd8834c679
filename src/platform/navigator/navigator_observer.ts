import type { Route, RouteNavigator } from './route';

/**
 * Told of every change of a navigator's stack, after the change. `previousRoute` is the route that
 * lies, or will lie, directly below once the change is done. An observer watches one navigator at a
 * time, which it finds in `navigator` while attached.
 */
export interface NavigatorObserver {
  navigator?: RouteNavigator | null;
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(change: { newRoute: Route; oldRoute: Route }): void;
}
