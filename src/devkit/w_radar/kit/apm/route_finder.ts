import { SystemBackDispatcher, type NavigatorState, type Route } from '@platform/navigator';
import { RouteInfo } from './route_info';

const routeLayer = 'navigator.route';
const navigatorFrame = 'navigator';

/** The element a navigator draws `route` in; its route layers are drawn in the order of its layers. */
function layerElementOf(navigator: NavigatorState, route: Route): Element | null {
  const frame = navigator.frameElement;
  if (!frame) return null;
  const index = navigator.layers().findIndex((layer) => layer.route === route);
  const layers = [...frame.children].filter((child) => child.getAttribute('data-testid') === routeLayer);
  return layers[index] ?? null;
}

function isShown(element: Element): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/** The navigator drawn in `route` of `outer` with no navigator between them, the last shown one. */
function nestedNavigator(
  outer: NavigatorState,
  route: Route,
  navigators: readonly NavigatorState[],
): NavigatorState | null {
  const layer = layerElementOf(outer, route);
  if (!layer) return null;
  const inner = navigators.filter((navigator) => {
    const frame = navigator.frameElement;
    if (navigator === outer || !frame || !layer.contains(frame) || !isShown(frame)) return false;
    return frame.parentElement?.closest(`[data-testid="${navigatorFrame}"]`) === outer.frameElement;
  });
  return inner.at(-1) ?? null;
}

/**
 * Where the page on top of the application stands: its route and navigator first, then for each
 * navigator around it the route that holds it, ending with a link without a route. None while no
 * navigator is mounted.
 */
export function findRoute(
  dispatcher: SystemBackDispatcher = SystemBackDispatcher.instance,
): RouteInfo | null {
  const path: { navigator: NavigatorState; route: Route }[] = [];
  let navigator = dispatcher.target;
  while (navigator) {
    const top = navigator.routes.at(-1);
    if (!top) break;
    path.push({ navigator, route: top });
    navigator = nestedNavigator(navigator, top, dispatcher.navigators);
  }
  if (path.length === 0) return null;
  let chain = new RouteInfo(null);
  for (const { navigator: holder, route } of path) {
    const link = new RouteInfo(route);
    link.navigator = holder;
    link.parent = chain;
    chain = link;
  }
  return chain;
}
