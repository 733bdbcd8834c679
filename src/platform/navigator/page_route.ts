import type { CSSProperties, ReactNode } from 'react';
import { Route, type RouteOptions, type RoutePose } from './route';
import { RouteCurves } from './route_curves';

export interface PageRouteOptions extends RouteOptions {
  readonly builder: () => ReactNode;
  /** Comes up from the bottom instead of in from the right, and the page below stays in place. */
  readonly fullscreenDialog?: boolean;
  /** In milliseconds; 300 unless given. Zero shows the page at once. */
  readonly transitionDuration?: number;
  readonly reverseTransitionDuration?: number;
  /** What the page waits for before it is drawn (see `Route.arrival`). */
  readonly arrival?: Promise<unknown> | null;
}

const pageDuration = 300;
/** How far the page below moves left while a page comes in over it, as a share of its width. */
const coveredShift = -33;
/** Pages that paint no background of their own still hide the page they slide over. */
const routeGround = 'var(--zv-page-background, #ffffff)';

/**
 * The standard full-screen page, with the iOS slide: it comes in from the right over the page below,
 * which moves a third to the left, and goes back out to the right.
 */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  readonly fullscreenDialog: boolean;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  override readonly curve = RouteCurves.linearToEaseOut;
  override readonly reverseCurve = RouteCurves.easeInToLinear;
  override readonly arrival: Promise<unknown> | null;
  private readonly _builder: () => ReactNode;

  constructor(options: PageRouteOptions) {
    super(options.settings);
    this._builder = options.builder;
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.transitionDuration = options.transitionDuration ?? pageDuration;
    this.reverseTransitionDuration = options.reverseTransitionDuration ?? this.transitionDuration;
    this.arrival = options.arrival ?? null;
  }

  buildPage(): ReactNode {
    return this._builder();
  }

  override canTransitionTo(nextRoute: Route): boolean {
    return nextRoute instanceof PageRoute && !nextRoute.fullscreenDialog;
  }

  contentStyle({ shown, covered }: RoutePose): CSSProperties {
    const x = covered ? coveredShift : 0;
    if (this.fullscreenDialog) {
      return { background: routeGround, transform: `translate3d(${x}%, ${shown ? 0 : 100}%, 0)` };
    }
    return {
      background: routeGround,
      transform: `translate3d(${shown ? x : 100}%, 0, 0)`,
      boxShadow: '-4px 0 16px rgba(0, 0, 0, 0.08)',
    };
  }
}

export function pageRoute<T = unknown>(options: PageRouteOptions): PageRoute<T> {
  return new PageRoute<T>(options);
}
