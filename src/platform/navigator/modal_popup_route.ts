/*
 * Defines the pop-up that rests at the bottom edge: it hands `PopupRoute` its defaults and turns
 * the shown flag into a vertical shift.
 */
import type { CSSProperties } from 'react';
import { PopupRoute, type PopupRouteOptions } from './popup_route';
import type { RouteContentAlignment, RoutePose } from './route';
import { RouteCurves } from './route_curves';

/** A sheet along the bottom edge that slides up over a dimmed barrier. */
export class ModalPopupRoute<T = unknown> extends PopupRoute<T> {
  override readonly contentAlignment: RouteContentAlignment = 'bottom';

  constructor(options: PopupRouteOptions) {
    super(options, {
      barrierDismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.4)',
      transitionDuration: 335,
      curve: RouteCurves.linearToEaseOut,
      reverseCurve: RouteCurves.easeInToLinear,
    });
  }

  contentStyle({ shown }: RoutePose): CSSProperties {
    // The percentage counts the styled element's own height, so one 256 px high moves 256 px down
    // when not shown, without being measured.
    return { transform: `translate3d(0, ${shown ? 0 : 100}%, 0)` };
  }
}
