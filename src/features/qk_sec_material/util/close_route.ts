import type { Route } from '@platform/navigator';

/** Takes the route off its navigator with `result`, whether or not it is on top; once only. */
export function closeRoute(route: Route | null | undefined, result?: unknown): void {
  const navigator = route?.navigator;
  if (!route || !navigator || !route.isActive) return;
  if (route.isCurrent) navigator.pop(result);
  else navigator.removeRoute(route, result);
}
