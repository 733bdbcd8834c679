export {
  TrackingMethodChannel,
  TrackingMethods,
  trackingChannelName,
  type ReportEventArgs,
} from './channel/tracking_method_channel';
export { EventTracker, eventListLimit, type TrackedEvent } from './event_tracker';
export { ElementModule, type ModulePrefix } from './model/element_module';
export { PageModule } from './model/page_module';
export { ReportEvent, type ReportEventName } from './model/report_event';
export { ReportModule } from './model/report_module';
export { WidgetEventDataModel, type WidgetEventDataModelInit } from './model/widget_event_data_model';
export { ReportHelper } from './report_helper';
export {
  RouteAwareState,
  type RouteAwareDeps,
  type RouteAwareOptions,
} from './route_aware/route_aware_state';
export { routeObserver } from './route_aware/tracking_route_observer';
export { useRouteAwareState } from './route_aware/use_route_aware_state';
export { getPageUid } from './tracking_state';
export {
  UploadLocalServer,
  buildSendEventUrl,
  sendEventPath,
  type LocalServerUpload,
} from './upload_local_server';
export { Vistrel } from './vistrel';
