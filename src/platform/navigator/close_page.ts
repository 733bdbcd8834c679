import type { BuildContext } from './navigator_state';

/**
 * Closes the page of `context` with `result`, after a pause in which the user may have left it or
 * opened something over it: a page already gone is left alone, one covered is taken out from under.
 */
export function closePage<T>(context: BuildContext, result: T): void {
  const route = context.route;
  if (!context.mounted || !route?.isActive) return;
  if (route.isCurrent) context.navigator.pop(result);
  else context.navigator.removeRoute(route, result);
}
