export { QKRefreshController, type QKRefreshControllerProps } from './qk_refresh_controller';
export {
  QKRefreshControllerState,
  type QKRefreshControllerSettings,
  type RequestBuilder,
} from './qk_refresh_controller_state';
export {
  ErrorPageConfig,
  defaultEmptyMessage,
  requestFailedMessage,
  type ErrorPageBuilder,
  type ErrorPageConfigInit,
} from './error_page_config';
export type { PageRequest } from './page_request';
