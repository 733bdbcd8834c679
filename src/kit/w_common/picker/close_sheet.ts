import type { BuildContext } from '@platform/navigator';

/**
 * Closes the sheet that `context` lies in, with `result` for whoever opened it. Whatever was opened
 * over the sheet stays; a sheet already closing is left alone, so a second tap does not close the
 * page below.
 */
export function closeSheet(context: BuildContext, result?: unknown): void {
  const route = context.route;
  const navigator = route?.navigator;
  if (!route || !navigator || !route.isActive) return;
  if (route.isCurrent) navigator.pop(result);
  else navigator.removeRoute(route, result);
}
