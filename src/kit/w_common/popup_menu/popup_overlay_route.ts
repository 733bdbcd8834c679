import { PopupRoute, type PopupRouteOptions } from '@platform/navigator';
import type { CSSProperties } from 'react';

export type PopupOverlayRouteOptions = Pick<PopupRouteOptions, 'builder' | 'settings'>;

/**
 * A see-through route that comes and goes at once, for pop-ups placed next to an element: their
 * content spans the whole frame and draws its own barrier. Being a route, it counts as covering the
 * page below, and the system back closes it.
 */
export class PopupOverlayRoute<T = void> extends PopupRoute<T> {
  constructor(options: PopupOverlayRouteOptions) {
    super(options, {
      barrierDismissible: true,
      barrierColor: null,
      transitionDuration: 0,
      curve: 'linear',
      reverseCurve: 'linear',
    });
  }

  contentStyle(): CSSProperties {
    return {};
  }

  /** Pops the route when it is on top, so the page below learns it is uncovered; else takes it out. */
  close(): void {
    const navigator = this.navigator;
    if (!navigator || !this.isActive) return;
    if (this.isCurrent) navigator.pop();
    else navigator.removeRoute(this);
  }
}
