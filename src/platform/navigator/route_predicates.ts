import type { RoutePredicate } from './route';

/** Matches the route opened under `name`, for `popUntil` and `pushAndRemoveUntil`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

/** Matches the bottom route of its navigator. */
export const isFirstRoute: RoutePredicate = (route) => route.isFirst;
