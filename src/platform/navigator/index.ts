export type { RouteSettings } from './route_settings';
export {
  Route,
  type RouteContentAlignment,
  type RouteNavigator,
  type RouteOptions,
  type RoutePopDisposition,
  type RoutePose,
  type RoutePredicate,
  type WillPopCallback,
} from './route';
export { RouteCurves } from './route_curves';
export { PageRoute, pageRoute, type PageRouteOptions } from './page_route';
export { PopupRoute, type PopupRouteOptions } from './popup_route';
export { DialogRoute } from './dialog_route';
export { ModalPopupRoute } from './modal_popup_route';
export {
  NavigatorState,
  arrivalWaitMs,
  type BuildContext,
  type NavigatorStateOptions,
  type RouteFactory,
  type RouteLayerState,
} from './navigator_state';
export { isPageOpen, navigatorOf, rootBuildContext } from './build_context';
export { useBuildContext } from './use_build_context';
export type { NavigatorObserver } from './navigator_observer';
export { RouteObserver, type RouteAware } from './route_observer';
export { isFirstRoute, withName } from './route_predicates';
export { Navigator, type NavigatorProps } from './navigator';
export { createNavigatorKey, type NavigatorKey } from './navigator_key';
export { useNavigator } from './use_navigator';
export { useRoute } from './use_route';
export { useWillPop } from './use_will_pop';
export { SystemNavigator } from './system_navigator';
export { SystemBackDispatcher } from './system_back_dispatcher';
export { closePage } from './close_page';
export { closePageAndOpener, keepPageResult, replacePage } from './close_pages_after_pause';
