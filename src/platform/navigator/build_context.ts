import type { BuildContext, NavigatorState } from './navigator_state';
import type { Route } from './route';
import { SystemBackDispatcher } from './system_back_dispatcher';

/** The context of one component, kept up to date by `useBuildContext` while the component is mounted. */
export class ComponentContext implements BuildContext {
  private _mounted = true;

  constructor(
    private _navigator: NavigatorState,
    private _rootNavigator: NavigatorState,
    private _route: Route | null,
  ) {}

  get navigator(): NavigatorState {
    return this._navigator;
  }

  get rootNavigator(): NavigatorState {
    return this._rootNavigator;
  }

  get route(): Route | null {
    return this._route;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  attach(navigator: NavigatorState, rootNavigator: NavigatorState, route: Route | null): void {
    this._navigator = navigator;
    this._rootNavigator = rootNavigator;
    this._route = route;
    this._mounted = true;
  }

  detach(): void {
    this._mounted = false;
  }
}

/**
 * Whether the page of `context` is still open: mounted, and its route still on the stack. A popped
 * page stays mounted while it slides away, so an answer that comes in that time, or later, must not
 * show or open anything for it: it would land on the page the user went back to. A context outside
 * every route is open while it is mounted.
 */
export function isPageOpen(context: BuildContext): boolean {
  return context.mounted && context.route?.isActive !== false;
}

/** The nearest navigator of a context, or with `rootNavigator` the outermost one. */
export function navigatorOf(context: BuildContext, opts: { rootNavigator?: boolean } = {}): NavigatorState {
  return opts.rootNavigator ? context.rootNavigator : context.navigator;
}

/**
 * The root navigator's own context, for code that runs outside any component (start-up, status hooks,
 * host calls). Fails while no navigator is mounted, since nothing could be shown then.
 */
export function rootBuildContext(): BuildContext {
  const root = SystemBackDispatcher.instance.target;
  if (!root) throw new Error('No navigator is mounted');
  return root.context;
}
