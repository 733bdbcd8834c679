import { print } from '@platform/log';
import type { NavigatorObserver } from './navigator_observer';
import type { Route, RouteNavigator, RoutePredicate } from './route';
import type { RouteSettings } from './route_settings';

export type RouteFactory = (settings: RouteSettings) => Route | null | undefined;

/** What a change of the stack did, for views that redraw on it. */
export interface NavigatorChange {
  /** A page that covers the screen was pushed: its first build is the costly part of the change. */
  readonly buildsPage: boolean;
  /** A page's layer just drawn starts its way in: the poses change, nothing is built. */
  readonly entering?: boolean;
}

export type NavigatorListener = (change: NavigatorChange) => void;

const otherChange: NavigatorChange = { buildsPage: false };
const enteringChange: NavigatorChange = { buildsPage: false, entering: true };

/**
 * How long a pushed route waits for its content's arrival before it is drawn anyway: a tap answered
 * within this feels immediate, and on a slow network the page comes in blank, as it would without
 * the wait, and draws once its code is there.
 */
export const arrivalWaitMs = 100;

/**
 * What a tap, a press or a focus on a page sends, held back from the routes below the top. Touches are
 * stopped without being cancelled: a listener that may cancel them makes every scroll wait for it.
 */
const tapEvents = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
  'focusin',
] as const;

export interface NavigatorStateOptions {
  readonly observers?: readonly NavigatorObserver[];
  /** Builds the route of a named push; null when the name is not known. */
  readonly onGenerateRoute?: RouteFactory;
  /** The route of a name `onGenerateRoute` did not know. */
  readonly onUnknownRoute?: RouteFactory;
}

/**
 * - arriving: on the stack, not drawn yet, until its content's arrival settles (`Route.arrival`);
 * - mounting: drawn where it comes in from, until its layer is on screen;
 * - entering, entered: on its way in, and in;
 * - exiting: popped, on its way out;
 * - leaving: replaced or removed, still drawn as it was until the route that took its place is in.
 */
type EntryStatus = 'arriving' | 'mounting' | 'entering' | 'entered' | 'exiting' | 'leaving';

interface RouteEntry {
  readonly key: number;
  readonly route: Route;
  status: EntryStatus;
  /** Its way in has ended, so an opaque route hides what lies below it. */
  entered: boolean;
  leavesAfter: Route | null;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * Where a piece of the app sits: the navigators around it and the route that holds it. Code that
 * opens routes or dialogs for a component takes its context; async code checks `mounted` before it
 * uses a context again.
 */
export interface BuildContext {
  /** The nearest navigator. */
  readonly navigator: NavigatorState;
  /** The outermost navigator around this one, the same when there is none. */
  readonly rootNavigator: NavigatorState;
  /** The route whose content holds the component; null for a navigator's own context. */
  readonly route: Route | null;
  /** False once the component that gave the context has gone. */
  readonly mounted: boolean;
}

/** What the navigator's view draws for one route; routes are drawn bottom to top. */
export interface RouteLayerState {
  readonly key: number;
  readonly route: Route;
  readonly shown: boolean;
  readonly covered: boolean;
  /** Hidden under an opaque route, still mounted so its state survives. */
  readonly offstage: boolean;
  /** Popped and on its way out over the route below: taps go through it to what it uncovers. */
  readonly exiting: boolean;
  readonly transitionDuration: number;
  readonly transitionCurve: string;
}

function isPresent(entry: RouteEntry): boolean {
  return entry.status !== 'exiting' && entry.status !== 'leaving';
}

/** Not drawn yet: it has not been drawn where it comes in from. */
function isUndrawn(entry: RouteEntry): boolean {
  return entry.status === 'arriving' || entry.status === 'mounting';
}

function isShown(entry: RouteEntry): boolean {
  return entry.status === 'entering' || entry.status === 'entered' || entry.status === 'leaving';
}

/**
 * One stack of routes. Every change is applied at once: the stack, the routes' results and the
 * observers are up to date when a call returns; only the drawing lags behind while routes move.
 */
export class NavigatorState implements RouteNavigator {
  private readonly _entries: RouteEntry[] = [];
  private readonly _listeners = new Set<NavigatorListener>();
  private readonly _layerElements = new Map<Route, HTMLElement>();
  private _observers: readonly NavigatorObserver[] = [];
  private _onGenerateRoute: RouteFactory | undefined;
  private _onUnknownRoute: RouteFactory | undefined;
  private _nextKey = 1;
  private _version = 0;
  private _attached = false;
  private _root: NavigatorState | null = null;
  private _mounted = false;
  private readonly _context: BuildContext;

  constructor(options: NavigatorStateOptions = {}) {
    this.setRouteFactories(options);
    this.setObservers(options.observers ?? []);
    this._context = {
      navigator: this,
      route: null,
      get rootNavigator() {
        return this.navigator._root ?? this.navigator;
      },
      get mounted() {
        return this.navigator._mounted;
      },
    };
  }

  /** The navigator's own context: its `navigator` is this navigator. */
  get context(): BuildContext {
    return this._context;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  private _frameElement: HTMLElement | null = null;

  /** The element the navigator draws its routes in while it is on screen; overlays mount into it. */
  get frameElement(): HTMLElement | null {
    return this._frameElement;
  }

  /** @internal Called by the view with its frame element, and null when it goes. */
  setFrameElement(element: HTMLElement | null): void {
    this._frameElement = element;
  }

  /** @internal Called by a route's layer with its element, and null when the layer goes. */
  setLayerElement(route: Route, element: HTMLElement | null): void {
    if (element) this._layerElements.set(route, element);
    else this._layerElements.delete(route);
  }

  /** @internal Called by the view while it is on screen, with the outermost navigator around it. */
  setMounted(mounted: boolean, root: NavigatorState | null = null): void {
    this._mounted = mounted;
    this._root = mounted ? root : null;
    if (typeof window === 'undefined') return;
    for (const type of tapEvents) {
      const options = { capture: true, passive: type.startsWith('touch') };
      if (mounted) window.addEventListener(type, this._holdTapBelowTop, options);
      else window.removeEventListener(type, this._holdTapBelowTop, options);
    }
  }

  /** The routes on the stack, bottom first; a copy. */
  get routes(): readonly Route[] {
    return this._entries.filter(isPresent).map((entry) => entry.route);
  }

  /** Counts the changes, for views that redraw on them. */
  get version(): number {
    return this._version;
  }

  addListener(listener: NavigatorListener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: NavigatorListener): void {
    this._listeners.delete(listener);
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    for (const observer of this._observers) {
      if (!observers.includes(observer) && observer.navigator === this) observer.navigator = null;
    }
    this._observers = [...observers];
    for (const observer of this._observers) observer.navigator = this;
  }

  setRouteFactories(factories: Pick<NavigatorStateOptions, 'onGenerateRoute' | 'onUnknownRoute'>): void {
    this._onGenerateRoute = factories.onGenerateRoute;
    this._onUnknownRoute = factories.onUnknownRoute;
  }

  /**
   * Puts the first routes on the stack, in place and without transitions; only the first call counts,
   * so a view mounted twice does not stack them twice.
   */
  attach(initialRoutes: readonly (Route | string)[]): void {
    if (this._attached) return;
    this._attached = true;
    for (const initial of initialRoutes) {
      const route = typeof initial === 'string' ? this._routeNamed(initial, undefined) : initial;
      const previous = this._top()?.route ?? null;
      this._add(route, false);
      this._tell((observer) => observer.didPush?.(route, previous));
    }
    this._changed();
  }

  canPop(): boolean {
    return this._entries.filter(isPresent).length > 1;
  }

  /** Settles with the value the route is popped with; undefined when it goes without one. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this._top()?.route ?? null;
    const entry = this._add(route, true);
    this._tell((observer) => observer.didPush?.(route, previous));
    // A route still waiting for its content changes nothing on screen: the views hear of it when it
    // is drawn. The field below still loses its focus, since it no longer takes what is typed.
    if (entry.status === 'arriving') this._moveFocusOffRoutesBelow();
    else this._changed({ buildsPage: route.opaque });
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return this.push(this._routeNamed(name, options.arguments) as Route<T>);
  }

  /** Pushes `route` in place of the top route, whose push settles with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this._top();
    if (!old) return this.push(route);
    this._add(route, true);
    this._leave(old, route);
    old.route.complete(result);
    this._tell((observer) => observer.didReplace?.({ newRoute: route, oldRoute: old.route }));
    this._changed({ buildsPage: route.opaque });
    return route.popped;
  }

  pushReplacementNamed<T = unknown, R = unknown>(
    name: string,
    options: { arguments?: unknown; result?: R } = {},
  ): Promise<T | undefined> {
    return this.pushReplacement(this._routeNamed(name, options.arguments) as Route<T>, options.result);
  }

  /** Pushes `route`, then removes the routes below it, top down, until one matches `predicate`. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const below = this._entries.filter(isPresent);
    const previous = below[below.length - 1]?.route ?? null;
    const removed: RouteEntry[] = [];
    let kept = below.length - 1;
    for (; kept >= 0 && !predicate(below[kept].route); kept -= 1) removed.push(below[kept]);
    // Every removed route ends up right above the one that stays, so that is the one below each.
    const remainingBelow = kept >= 0 ? below[kept].route : null;
    this._add(route, true);
    for (const entry of removed) {
      this._leave(entry, route);
      entry.route.complete(undefined);
    }
    this._tell((observer) => observer.didPush?.(route, previous));
    for (const entry of removed) {
      this._tell((observer) => observer.didRemove?.(entry.route, remainingBelow));
    }
    this._changed();
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this._routeNamed(name, options.arguments) as Route<T>, predicate);
  }

  /** Pops the top route, whose push settles with `result`. */
  pop<T>(result?: T): void {
    const entry = this._top();
    if (!entry) {
      print('Navigator.pop: there is no route to pop');
      return;
    }
    this._exit(entry);
    entry.route.complete(result);
    const previous = this._top()?.route ?? null;
    this._tell((observer) => observer.didPop?.(entry.route, previous));
    this._changed();
  }

  /** Pops routes, each with its own pop, until the top route matches `predicate`. */
  popUntil(predicate: RoutePredicate): void {
    for (let top = this._top(); top && !predicate(top.route); top = this._top()) this.pop();
  }

  /**
   * Pops the top route unless it refuses. True when the navigator dealt with the request (popped, or
   * the route refused); false when the top route is the first one and the request belongs to whoever
   * holds the navigator.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const entry = this._top();
    if (!entry) return false;
    const disposition = await entry.route.willPop();
    if (disposition === 'doNotPop') return true;
    // The stack changed while the route was being asked: that request is out of date.
    if (this._top() !== entry) return true;
    if (disposition === 'bubble') return false;
    this.pop(result);
    return true;
  }

  /** Takes `route` off the stack at once, wherever it is; its push settles with `result`. */
  removeRoute(route: Route, result?: unknown): void {
    const entry = this._presentEntryOf(route);
    if (!entry) {
      print(`Navigator.removeRoute: ${route.settings.name ?? 'the route'} is not on this navigator`);
      return;
    }
    const previous = this._presentBelow(entry);
    this._drop(entry);
    route.complete(result);
    this._tell((observer) => observer.didRemove?.(route, previous));
    this._changed();
  }

  /** Puts `newRoute` where `oldRoute` is, without a transition; the old push settles with undefined. */
  replace<T>({ oldRoute, newRoute }: { oldRoute: Route; newRoute: Route<T> }): void {
    const old = this._presentEntryOf(oldRoute);
    if (!old) {
      print(`Navigator.replace: ${oldRoute.settings.name ?? 'the route'} is not on this navigator`);
      return;
    }
    newRoute.install(this);
    const entry = this._entryFor(newRoute, 'entered');
    this._entries.splice(this._entries.indexOf(old), 0, entry);
    this._drop(old);
    oldRoute.complete(undefined);
    this._tell((observer) => observer.didReplace?.({ newRoute, oldRoute }));
    this._changed();
  }

  /** @internal The drawing of `route` is on screen, so its way in can start. */
  layerMounted(route: Route): void {
    const entry = this._entries.find((e) => e.route === route);
    if (!entry || entry.status !== 'mounting') return;
    entry.status = 'entering';
    entry.timer = setTimeout(() => this._didEnter(entry), route.transitionDuration);
    // Only a page's way in waits for a transition: a dialog or a popup comes in at once, as it was pushed.
    this._changed(route.opaque ? enteringChange : otherChange);
  }

  /** What to draw, bottom first. */
  layers(): RouteLayerState[] {
    const entries = this._entries.filter((entry) => entry.status !== 'arriving');
    let hiddenBelow = false;
    const layers: RouteLayerState[] = [];
    for (let i = entries.length - 1; i >= 0; i -= 1) {
      const entry = entries[i];
      const next = entries[i + 1];
      const covered = next !== undefined && isShown(next) && entry.route.canTransitionTo(next.route);
      const { duration, curve } = this._motionOf(entry, next);
      layers.push({
        key: entry.key,
        route: entry.route,
        shown: isShown(entry),
        covered,
        offstage: hiddenBelow,
        exiting: entry.status === 'exiting',
        transitionDuration: duration,
        transitionCurve: curve,
      });
      if (entry.route.opaque && entry.entered && entry.status !== 'exiting') hiddenBelow = true;
    }
    return layers.reverse();
  }

  private _motionOf(entry: RouteEntry, next: RouteEntry | undefined): { duration: number; curve: string } {
    const { route } = entry;
    if (entry.status === 'exiting')
      return { duration: route.reverseTransitionDuration, curve: route.reverseCurve };
    if (entry.status !== 'entered' && entry.status !== 'leaving') {
      return { duration: route.transitionDuration, curve: route.curve };
    }
    // At rest, a route moves only with the route above it.
    if (next?.status === 'exiting') {
      return { duration: next.route.reverseTransitionDuration, curve: next.route.reverseCurve };
    }
    if (next) return { duration: next.route.transitionDuration, curve: next.route.curve };
    return { duration: route.transitionDuration, curve: route.curve };
  }

  private _routeNamed(name: string, args: unknown): Route {
    const settings: RouteSettings = { name, arguments: args };
    const route = this._onGenerateRoute?.(settings) ?? this._onUnknownRoute?.(settings);
    if (!route) throw new Error(`Navigator: no route is known by the name "${name}"`);
    return route;
  }

  private _entryFor(route: Route, status: EntryStatus): RouteEntry {
    return {
      key: this._nextKey++,
      route,
      status,
      entered: status === 'entered',
      leavesAfter: null,
      timer: null,
    };
  }

  private _add(route: Route, animated: boolean): RouteEntry {
    route.install(this);
    const moves = animated && route.transitionDuration > 0;
    const entry = this._entryFor(route, !moves ? 'entered' : route.arrival ? 'arriving' : 'mounting');
    this._entries.push(entry);
    if (entry.status === 'arriving') this._awaitArrival(entry);
    return entry;
  }

  /** Draws an arriving route once its content has arrived, failed, or `arrivalWaitMs` has passed. */
  private _awaitArrival(entry: RouteEntry): void {
    const draw = () => {
      if (entry.status !== 'arriving' || !this._entries.includes(entry)) return;
      this._clearTimer(entry);
      entry.status = 'mounting';
      this._changed({ buildsPage: entry.route.opaque });
    };
    entry.timer = setTimeout(draw, arrivalWaitMs);
    entry.route.arrival?.then(draw, draw);
  }

  private _didEnter(entry: RouteEntry): void {
    entry.timer = null;
    if (entry.status !== 'entering') return;
    entry.status = 'entered';
    entry.entered = true;
    this._dropLeavingFor(entry.route);
    this._changed();
  }

  private _exit(entry: RouteEntry): void {
    this._clearTimer(entry);
    if (isUndrawn(entry) || entry.route.reverseTransitionDuration <= 0) {
      this._drop(entry);
      return;
    }
    entry.status = 'exiting';
    entry.timer = setTimeout(() => {
      entry.timer = null;
      this._drop(entry);
      this._changed();
    }, entry.route.reverseTransitionDuration);
  }

  /** Keeps the route drawn until `replacement` has come in over it. */
  private _leave(entry: RouteEntry, replacement: Route): void {
    this._clearTimer(entry);
    const replacing = this._entries.find((e) => e.route === replacement);
    if (isUndrawn(entry) || !replacing || replacing.entered) {
      this._drop(entry);
      return;
    }
    entry.status = 'leaving';
    entry.leavesAfter = replacement;
  }

  private _drop(entry: RouteEntry): void {
    const index = this._entries.indexOf(entry);
    if (index < 0) return;
    this._clearTimer(entry);
    this._entries.splice(index, 1);
    entry.route.dispose();
    this._dropLeavingFor(entry.route);
  }

  private _dropLeavingFor(route: Route): void {
    for (const waiting of this._entries.filter((e) => e.status === 'leaving' && e.leavesAfter === route)) {
      this._drop(waiting);
    }
  }

  private _clearTimer(entry: RouteEntry): void {
    if (entry.timer !== null) clearTimeout(entry.timer);
    entry.timer = null;
  }

  private _top(): RouteEntry | undefined {
    for (let i = this._entries.length - 1; i >= 0; i -= 1) {
      if (isPresent(this._entries[i])) return this._entries[i];
    }
    return undefined;
  }

  private _presentEntryOf(route: Route): RouteEntry | undefined {
    return this._entries.find((entry) => entry.route === route && isPresent(entry));
  }

  private _presentBelow(entry: RouteEntry): Route | null {
    const index = this._entries.indexOf(entry);
    const end = index < 0 ? this._entries.length : index;
    for (let i = end - 1; i >= 0; i -= 1) {
      if (isPresent(this._entries[i])) return this._entries[i].route;
    }
    return null;
  }

  /** A failing observer is logged and the others are still told. */
  private _tell(notify: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this._observers]) {
      try {
        notify(observer);
      } catch (error) {
        print(`Navigator observer failed: ${String(error)}`);
      }
    }
  }

  /**
   * Only the top route takes taps, from the moment the stack changes rather than once the change is
   * drawn. A pushed page is drawn in a transition that React may spread over several frames, or hold
   * while the page's module loads; a tap on the page below meanwhile would run its control again, and
   * a double tap on a button that opens a page would open it twice. Taps are the only thing held back:
   * pushes the app makes by itself (the host's, redirects, replacements) go through as they come.
   * They are held at the window rather than by making the routes below inert: an inert page is styled
   * and painted again as a whole, which cost a push more than drawing the pushed page did.
   */
  private readonly _holdTapBelowTop = (event: Event): void => {
    if (!this._isBelowTop(event.target)) return;
    event.stopPropagation();
    if (event.type === 'focusin') {
      if (event.target instanceof HTMLElement) event.target.blur();
    } else if (!event.type.startsWith('touch')) {
      // No click, no focus from a press, no link followed on the page below.
      event.preventDefault();
    }
  };

  /** A field of the page below keeps no focus, so what is typed next goes nowhere it cannot be seen. */
  private _moveFocusOffRoutesBelow(): void {
    // A route's exit timer can fire after the page (or a test's document) has gone.
    if (typeof document === 'undefined' || typeof HTMLElement === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && this._isBelowTop(focused)) focused.blur();
  }

  /** Whether `target` lies in the layer of a route of this navigator that is not its top one. */
  private _isBelowTop(target: EventTarget | null): boolean {
    if (typeof Node === 'undefined' || !(target instanceof Node)) return false;
    const top = this._top()?.route;
    for (const [route, element] of this._layerElements)
      if (route !== top && element.contains(target)) return true;
    return false;
  }

  private _changed(change: NavigatorChange = otherChange): void {
    this._moveFocusOffRoutesBelow();
    this._version += 1;
    for (const listener of [...this._listeners]) listener(change);
  }
}
