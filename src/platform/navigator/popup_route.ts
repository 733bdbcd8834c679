import type { ReactNode } from 'react';
import { Route, type RouteOptions } from './route';

export interface PopupRouteOptions extends RouteOptions {
  readonly builder: () => ReactNode;
  readonly barrierDismissible?: boolean;
  /** Any CSS colour; null leaves the barrier clear (it still takes the taps). */
  readonly barrierColor?: string | null;
  readonly barrierLabel?: string | null;
  /** In milliseconds. */
  readonly transitionDuration?: number;
  readonly reverseTransitionDuration?: number;
  /** CSS timing functions of the way in and of the way out. */
  readonly curve?: string;
  readonly reverseCurve?: string;
}

export interface PopupRouteDefaults {
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | null;
  readonly transitionDuration: number;
  readonly curve: string;
  readonly reverseCurve: string;
}

/**
 * A route drawn over the page below without hiding it, behind a barrier that takes every tap meant
 * for the routes underneath.
 */
export abstract class PopupRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  override readonly barrierDismissible: boolean;
  override readonly barrierColor: string | null;
  override readonly barrierLabel: string | null;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  override readonly curve: string;
  override readonly reverseCurve: string;
  private readonly _builder: () => ReactNode;

  protected constructor(options: PopupRouteOptions, defaults: PopupRouteDefaults) {
    super(options.settings);
    this._builder = options.builder;
    this.barrierDismissible = options.barrierDismissible ?? defaults.barrierDismissible;
    this.barrierColor = options.barrierColor === undefined ? defaults.barrierColor : options.barrierColor;
    this.barrierLabel = options.barrierLabel ?? null;
    this.transitionDuration = options.transitionDuration ?? defaults.transitionDuration;
    this.reverseTransitionDuration = options.reverseTransitionDuration ?? this.transitionDuration;
    this.curve = options.curve ?? defaults.curve;
    this.reverseCurve = options.reverseCurve ?? defaults.reverseCurve;
  }

  buildPage(): ReactNode {
    return this._builder();
  }
}
