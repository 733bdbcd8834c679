import type { RouteName } from './route_map';

/**
 * The routes each source from outside the app may open by a name it sends; every other name it
 * sends is refused. A source's name and params are never checked by the compiler, so the route's
 * row reads them leniently. The native host is no such source: it is the app's own other half and
 * may open any route of the table (`RouteCenter.pushFromHost`).
 */
export const outsideRoutes = {
  // Links of the app's URL scheme carry only the scan-code login of the PC client.
  deepLink: ['quickLogin'],
  // A web page's "navigation.openUrl" reaches the app only for PDF documents; it opens web
  // addresses in the web container, never other app pages.
  webPage: ['pdfPage'],
  // A board of the home tab opens an order's home page; other pages join when a board needs them.
  server: ['orderHomePage'],
} as const satisfies Record<string, readonly RouteName[]>;

/** Where a push from outside the app's code comes from. */
export type OutsideSource = keyof typeof outsideRoutes;

/** The routes `source` may open. */
export type OutsideRouteName<S extends OutsideSource> = (typeof outsideRoutes)[S][number];

/** Whether `source` may open the route named `name`. */
export function isOutsideRoute<S extends OutsideSource>(
  source: S,
  name: unknown,
): name is OutsideRouteName<S> {
  return (outsideRoutes[source] as readonly unknown[]).includes(name);
}
