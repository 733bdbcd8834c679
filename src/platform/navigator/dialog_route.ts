import type { CSSProperties } from 'react';
import { PopupRoute, type PopupRouteOptions } from './popup_route';
import type { RouteContentAlignment, RoutePose } from './route';
import { RouteCurves } from './route_curves';

/** A dialog in the middle of the screen that fades and grows in over a dimmed barrier. */
export class DialogRoute<T = unknown> extends PopupRoute<T> {
  override readonly contentAlignment: RouteContentAlignment = 'center';

  constructor(options: PopupRouteOptions) {
    super(options, {
      barrierDismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      transitionDuration: 150,
      curve: RouteCurves.easeOut,
      reverseCurve: RouteCurves.easeOut,
    });
  }

  contentStyle({ shown }: RoutePose): CSSProperties {
    return { opacity: shown ? 1 : 0, transform: shown ? 'scale(1)' : 'scale(1.1)' };
  }
}
