import type { NavigatorObserver } from './navigator_observer';
import type { Route, RouteNavigator } from './route';

/** A page that wants to know when its route comes into view and leaves it. */
export interface RouteAware {
  /** The subscribed route was pushed; told once, at the subscription. */
  didPush?(): void;
  /** The route above was popped, so this one is on top again. */
  didPopNext?(): void;
  /** Another route (a page, a dialog, a sheet) came over this one. */
  didPushNext?(): void;
  /** The subscribed route was popped. */
  didPop?(): void;
}

/**
 * Tells `RouteAware` subscribers about their route. A push or pop is passed on only when both the
 * route and the one below it are of the tracked kind; every kind is tracked unless a filter is given,
 * so a dialog counts as covering the page below it.
 */
export class RouteObserver<R extends Route = Route> implements NavigatorObserver {
  navigator: RouteNavigator | null = null;
  private readonly _subscribers = new Map<Route, Set<RouteAware>>();
  private readonly _tracks: (route: Route) => boolean;

  constructor(tracks: (route: Route) => boolean = () => true) {
    this._tracks = tracks;
  }

  /** Subscribing again to the same route has no effect. */
  subscribe(routeAware: RouteAware, route: R): void {
    let subscribers = this._subscribers.get(route);
    if (!subscribers) {
      subscribers = new Set();
      this._subscribers.set(route, subscribers);
    }
    if (subscribers.has(routeAware)) return;
    subscribers.add(routeAware);
    routeAware.didPush?.();
  }

  /** Ends every subscription of `routeAware`, whatever its route. */
  unsubscribe(routeAware: RouteAware): void {
    for (const [route, subscribers] of this._subscribers) {
      subscribers.delete(routeAware);
      if (subscribers.size === 0) this._subscribers.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | null): void {
    if (!previousRoute || !this._tracks(route) || !this._tracks(previousRoute)) return;
    for (const aware of this._subscribersOf(previousRoute)) aware.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (!previousRoute || !this._tracks(route) || !this._tracks(previousRoute)) return;
    for (const aware of this._subscribersOf(previousRoute)) aware.didPopNext?.();
    for (const aware of this._subscribersOf(route)) aware.didPop?.();
  }

  /** A copy, so a subscriber may unsubscribe while it is told. */
  private _subscribersOf(route: Route): RouteAware[] {
    return [...(this._subscribers.get(route) ?? [])];
  }
}
