import type { CSSProperties, ReactNode } from 'react';
import type { RouteSettings } from './route_settings';

/** What a route answers when asked whether it may be popped. */
export type RoutePopDisposition = 'pop' | 'doNotPop' | 'bubble';

/** Answers true when the route may close; anything else keeps it. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export type RoutePredicate = (route: Route) => boolean;

/** Where a route's content sits inside its layer. */
export type RouteContentAlignment = 'fill' | 'center' | 'bottom';

/**
 * The pose of a route's layer: `shown` once it has come in (false before it arrives and while it
 * leaves), `covered` while a route it moves aside for lies on top of it.
 */
export interface RoutePose {
  readonly shown: boolean;
  readonly covered: boolean;
}

/**
 * The navigator a route lives on, as the route and its observers see it. `NavigatorState` is the one
 * implementation; the interface keeps routes free of the navigator's module.
 */
export interface RouteNavigator {
  readonly routes: readonly Route[];
  push<T>(route: Route<T>): Promise<T | undefined>;
  pop<T>(result?: T): void;
  maybePop<T>(result?: T): Promise<boolean>;
  canPop(): boolean;
  removeRoute(route: Route, result?: unknown): void;
}

export interface RouteOptions {
  readonly settings?: RouteSettings;
}

/**
 * One entry of a navigator's stack: a page, a dialog or a pop-up. `popped` settles once, with the
 * value the route was popped with, or undefined when it went without one (removed, replaced).
 */
export abstract class Route<T = unknown> {
  readonly settings: RouteSettings;
  readonly popped: Promise<T | undefined>;

  /** Whether the route hides everything below it once it has come in. */
  abstract readonly opaque: boolean;
  /** A tap on the barrier pops the route; only routes with a barrier have one. */
  readonly barrierDismissible: boolean = false;
  /** The colour of the barrier behind the content; null for routes without a barrier. */
  readonly barrierColor: string | null = null;
  readonly barrierLabel: string | null = null;
  /** In milliseconds. */
  abstract readonly transitionDuration: number;
  abstract readonly reverseTransitionDuration: number;
  readonly curve: string = 'ease';
  readonly reverseCurve: string = 'ease';
  readonly contentAlignment: RouteContentAlignment = 'fill';
  /**
   * What the route's content waits for before it can draw more than a blank page (a page's code still
   * loading); null for content that draws at once. Until it settles, or for `arrivalWaitMs` at most,
   * a pushed route is on the stack, takes the taps and the back, but is not drawn yet: the page below
   * stays as it is instead of a blank page sliding in over it and being drawn again a moment later.
   */
  readonly arrival: Promise<unknown> | null = null;

  private _navigator: RouteNavigator | null = null;
  private _completed = false;
  private _resolvePopped: (result: unknown) => void = () => undefined;
  private _keptResult: unknown = undefined;
  private readonly _willPopCallbacks: WillPopCallback[] = [];

  constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise((resolve) => {
      this._resolvePopped = (result) => resolve(result as T | undefined);
    });
  }

  /** The navigator the route was pushed on, until the route is gone from it. */
  get navigator(): RouteNavigator | null {
    return this._navigator;
  }

  get isActive(): boolean {
    return this._navigator?.routes.includes(this) ?? false;
  }

  get isCurrent(): boolean {
    const routes = this._navigator?.routes;
    return routes !== undefined && routes[routes.length - 1] === this;
  }

  get isFirst(): boolean {
    return this._navigator?.routes[0] === this;
  }

  /** The content of the route, built once for the route's life. */
  abstract buildPage(): ReactNode;

  /** The content's transform and opacity for a pose; the navigator animates between them. */
  abstract contentStyle(pose: RoutePose): CSSProperties;

  /** Whether this route moves aside while `nextRoute` comes in over it. */
  canTransitionTo(_nextRoute: Route): boolean {
    return false;
  }

  /**
   * Asks the scoped callbacks in the order they were added; the first that does not answer true keeps
   * the route. Otherwise the first route defers to whoever holds the navigator.
   */
  async willPop(): Promise<RoutePopDisposition> {
    for (const callback of [...this._willPopCallbacks]) {
      if ((await callback()) !== true) return 'doNotPop';
    }
    return this.isFirst ? 'bubble' : 'pop';
  }

  addScopedWillPopCallback(callback: WillPopCallback): void {
    this._willPopCallbacks.push(callback);
  }

  removeScopedWillPopCallback(callback: WillPopCallback): void {
    const index = this._willPopCallbacks.indexOf(callback);
    if (index >= 0) this._willPopCallbacks.splice(index, 1);
  }

  /** Whether any scoped will-pop callback is registered. */
  get hasScopedWillPopCallback(): boolean {
    return this._willPopCallbacks.length > 0;
  }

  /** Called by the navigator that takes the route; a route goes on one navigator once. */
  install(navigator: RouteNavigator): void {
    if (this._navigator || this._completed) {
      throw new Error(`Route ${this.settings.name ?? '(unnamed)'} was already pushed on a navigator`);
    }
    this._navigator = navigator;
  }

  /** What the route gives when it goes without a result of its own: see `keepPageResult`. */
  keepResult(result: unknown): void {
    this._keptResult = result;
  }

  /** Called by the navigator when the route goes: settles `popped`; later calls are ignored. */
  complete(result: unknown): void {
    if (this._completed) return;
    this._completed = true;
    this._resolvePopped(result === undefined ? this._keptResult : result);
  }

  /** Called by the navigator once it no longer draws the route. */
  dispose(): void {
    this._navigator = null;
  }
}
