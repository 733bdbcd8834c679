export { PlatformException } from './platform_exception';
export { MissingPluginException } from './missing_plugin_exception';
export type { MethodCall, MethodCallHandler, MessageHandler } from './method_call';
export type { HostEndpoint } from './host_endpoint';
export { HostBridge } from './host_bridge';
export { MethodChannel } from './method_channel';
export { EventChannel } from './event_channel';
export { BasicMessageChannel } from './basic_message_channel';
export type { EventSink, HostCallRecord, HostChannelModule, HostContext } from './host_channel_module';
export { HostRegistry } from './host_registry';
export { createScriptedHost, type ScriptedHost } from './scripted_host';
export {
  SystemChannels,
  SystemMethods,
  parseAppLifecycleState,
  type AppLifecycleState,
  type AppLifecycleStateText,
  type ConnectivityText,
  type ReadFileArgs,
} from './system_channels';
export { base64ToBytes, bytesToBase64 } from './json_codec';
