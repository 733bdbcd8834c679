import { pageRoute, type BuildContext } from '@platform/navigator';
import type { ReactElement } from 'react';

/**
 * Puts a page where the page of `context` is, so that back never returns to it: with the push
 * transition while it is on top, in place otherwise.
 */
export function replaceOwnPage(context: BuildContext, page: ReactElement, name: string): void {
  const route = context.route;
  const navigator = context.navigator;
  if (!route || !route.isActive || !navigator.routes.includes(route)) return;
  const replacement = pageRoute({ builder: () => page, settings: { name } });
  if (route.isCurrent) void navigator.pushReplacement(replacement);
  else navigator.replace({ oldRoute: route, newRoute: replacement });
}
