import type { BuildContext } from './navigator_state';

/*
 * A page that closes or replaces itself after a pause (a request, a tip's time, a dialog's answer) may
 * find the user gone from it, or something opened over it, by then: the navigator works on the top
 * route whoever asks, so these act on the page of the context they are given and on nothing else.
 */

/**
 * Closes the page of `context` with `result`: a page already gone is left alone, one covered is taken
 * out from under.
 */
export function closePage<T>(context: BuildContext, result: T): void {
  const route = context.route;
  if (!context.mounted || !route?.isActive) return;
  if (route.isCurrent) context.navigator.pop(result);
  else context.navigator.removeRoute(route, result);
}
