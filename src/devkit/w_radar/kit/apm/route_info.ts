import { redactAllForLog } from '@core/w_network';
import type { NavigatorState, Route } from '@platform/navigator';
import type { IInfo } from '../common_storage';
import { recordText } from './channel_info';

/** One link of the route chain, from the top page outwards through the navigators around it. */
export class RouteInfo implements IInfo {
  navigator: NavigatorState | null = null;
  parent: RouteInfo | null = null;

  constructor(readonly route: Route | null) {}

  getValue(): string | null {
    return this.route ? describeRoute(this.route) : null;
  }
}

/** A route's arguments as the route page shows them: a text as it is, "null" for none. */
export function routeArgumentsText(route: Route): string {
  return recordText(redactAllForLog(route.settings.arguments));
}

export function describeRoute(route: Route): string {
  const settings = `RouteSettings("${route.settings.name ?? ''}", ${routeArgumentsText(route)})`;
  return (
    `Route(${settings}, opaque: ${route.opaque}, barrierDismissible: ${route.barrierDismissible}, ` +
    `alignment: ${route.contentAlignment}, isCurrent: ${route.isCurrent}, isFirst: ${route.isFirst})`
  );
}

export function describeNavigator(navigator: NavigatorState): string {
  const names = navigator.routes.map((route) => route.settings.name ?? '-');
  const place = navigator.context.rootNavigator === navigator ? 'root' : 'nested';
  return `Navigator(${place}, ${names.length} routes: ${names.join(' > ')})`;
}
