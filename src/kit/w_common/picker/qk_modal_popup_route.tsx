import {
  ModalPopupRoute,
  RouteCurves,
  useBuildContext,
  type BuildContext,
  type RouteSettings,
} from '@platform/navigator';
import type { ReactNode } from 'react';
import { colorFromArgb } from '../util/color_util';

/** Builds a sheet's content for the sheet's own context (the one that closes it). */
export type ModalPopupBuilder = (context: BuildContext) => ReactNode;

export interface QKModalPopupRouteOptions {
  readonly builder: ModalPopupBuilder;
  /** Whether a tap on the dimmed area closes the sheet; it does not unless asked. */
  readonly barrierDismissible?: boolean;
  readonly barrierLabel?: string;
  readonly settings?: RouteSettings;
}

const barrierColor = colorFromArgb(0x6604040f);
const transitionDuration = 335;

function ModalPopupPage({ builder }: { readonly builder: ModalPopupBuilder }) {
  const context = useBuildContext();
  return builder(context);
}

/**
 * The kit's bottom sheet: it slides up from just below the screen over a dark barrier and back down
 * the same way. The way out runs the ease curve flipped, backwards in time, which retraces the way in.
 */
export class QKModalPopupRoute<T = unknown> extends ModalPopupRoute<T> {
  constructor({
    builder,
    barrierDismissible = false,
    barrierLabel = '',
    settings,
  }: QKModalPopupRouteOptions) {
    super({
      settings,
      builder: () => <ModalPopupPage builder={builder} />,
      barrierDismissible,
      barrierColor,
      barrierLabel,
      transitionDuration,
      curve: RouteCurves.ease,
      reverseCurve: RouteCurves.ease,
    });
  }
}
