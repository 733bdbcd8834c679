import type { BuildContext } from './navigator_state';
import type { Route } from './route';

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
