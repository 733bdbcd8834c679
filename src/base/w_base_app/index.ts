export { AppApi } from './api/app_api';
export { UserDataManager, userDataKey } from './api/user_data_manager';
export {
  AppController,
  deviceReportDelay,
  sdkStartPause,
  type ErrorDetails,
  type ErrorReport,
} from './controller/app_controller';
export {
  BaseChannelMethods,
  MainMethodChannelManager,
  baseChannelName,
  type BaseChannelHandler,
} from './channel/main_method_channel_manager';
export { BaseUserModel } from './model/base_user_model';
export { NativeInfo } from './model/native_info';
export { AndroidDeviceInfo } from './model/android_device_info';
export { IosDeviceInfo } from './model/ios_device_info';
export { ApplicationPackage } from './model/application_package';
export { CommonRequestSetup } from './sdk/common_request_setup';
export { GetNativeInfoInfoUtil } from './sdk/get_native_info_info_util';
export { SDKInitManager } from './sdk/sdk_init_manager';
export { ReportNativeInfo, buildDeviceReport } from './sdk/report_native_info';
export { CommonRepository, deviceReportPath } from './sdk/common_repository';
export {
  SDKKeys,
  type AppInitConfig,
  type AppLifecycleListener,
  type AppLocation,
  type AppParameter,
  type AppTheme,
  type AppWidgetParameter,
  type PrivatePolicyConfig,
  type SDKKey,
  type SDKKeyJson,
  type SDKKeysJson,
} from './run/app_init_config';
export { BaseApp, launchRouteName, type BaseAppProps } from './run/base_app';
export { WBaseApp, baseAppErrorHook, type RadarRunner } from './run/w_base_app';
export { logLevelTags, routeLogLine } from './run/log_router';
export { DebugController } from './debug/debug_controller';
export { type AnyDebugModelItem, type PicEnvHandle } from './debug/debug_config_store';
export { DebugKeys, PicEnvIndex } from './debug/debug_keys';
export {
  DebugModelItem,
  DebugModelItemType,
  type DebugModelItemInit,
  type DebugOption,
} from './debug/debug_model_item';
export { DevlopButton } from './debug/devlop_button';
export { LinkParseManager } from './debug/link_parse_manager';
export { LaunchLoadingPage, LaunchPage, type LaunchPageProps } from './launch/launch_page';
export { homeRouteName } from './launch/launch_flow';
export { PrivacyPolicyAgreeStateCache, agreeStateKey } from './privacy/privacy_policy_agree_state_cache';
export { PrivacyPolicyDialog, showPrivacyPolicyDialog } from './privacy/privacy_policy_dialog';
export { SecondConfirmDialog, showSecondConfirmDialog } from './privacy/second_confirm_dialog';
export { PrivacyPolicyWebView } from './privacy/privacy_policy_web_view';
export { ProtocolModel } from './protocol/protocol_model';
export { ProtocolProvider } from './protocol/protocol_provider';
export { ProtocolRepository } from './protocol/protocol_repository';
export { agreementPageUrl, appendAppSuffix } from './protocol/agreement_urls';
