export {
  ArrivingPage,
  PageLoadFailed,
  pageLoadFailedMessage,
  type ArrivingPageProps,
  type PageLoader,
} from './arriving_page';
export { RouteCenter, type OutsideRouteOpener, type OutsideRouteSettings } from './route_center';
export { RouteOptions, type RouteOptionsOf } from './route_options';
export {
  type NoArguments,
  type PushableRouteName,
  type RouteArgumentName,
  type RouteArguments,
  type RouteArgumentsParam,
  type RouteMap,
  type RouteName,
} from './route_map';
export { isOutsideRoute, outsideRoutes, type OutsideRouteName, type OutsideSource } from './outside_routes';
