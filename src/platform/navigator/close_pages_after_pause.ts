import type { BuildContext } from './navigator_state';
import type { Route } from './route';

// Beside `closePage`, in a module of their own: only pages opened later use them, so their code stays
// out of the first screen's chunk, which holds `closePage`.

/**
 * Closes the page of `context` and the page beneath it, which opened it, with `openerResult` for that
 * one, only while the page of `context` is the one shown: once the user has left it, or something lies
 * over it, the two routes on top are not these, and both stay. Says whether it closed them.
 */
export function closePageAndOpener<T>(context: BuildContext, openerResult?: T): boolean {
  if (!context.mounted || !context.route?.isCurrent) return false;
  context.navigator.pop();
  context.navigator.pop(openerResult);
  return true;
}

/** Puts `next` in the place of the page of `context`: in place when it is covered, not at all once it is gone. */
export function replacePage<T>(context: BuildContext, next: Route<T>): void {
  const route = context.route;
  if (!context.mounted || !route?.isActive) return;
  if (route.isCurrent) void context.navigator.pushReplacement(next);
  else context.navigator.replace({ oldRoute: route, newRoute: next });
}

/**
 * From now on the page of `context` hands `result` to its opener however it goes without a result of
 * its own: the system back, its back button, a tap beside it, a "取消". A page that has done what its
 * opener waits for (a submission taken) and closes itself only after its tip's time would otherwise go
 * without it when the user leaves in that time, and the opener would go on showing the state before.
 */
export function keepPageResult<T>(context: BuildContext, result: T): void {
  const route = context.route;
  if (!context.mounted || !route?.isActive) return;
  route.keepResult(result);
}
