export { PlatformException } from './platform_exception';
export { MissingPluginException } from './missing_plugin_exception';
export type { MethodCall, MethodCallHandler, MessageHandler } from './method_call';
export type { HostEndpoint } from './host_endpoint';
export { HostBridge, type OutgoingMessage, type OutgoingTap } from './host_bridge';
export { deferredEndpoint } from './deferred_endpoint';
export { MethodChannel, type AppMethodCallHandler } from './method_channel';
export { EventChannel } from './event_channel';
export { BasicMessageChannel } from './basic_message_channel';
export type {
  Answer,
  AppLifecycleState,
  AppLifecycleStateText,
  AppMethodAnswer,
  AppMethodArgs,
  AppMethodCall,
  AppMethodMap,
  AppMethodName,
  AppMethodResult,
  CallArgs,
  ChannelEvent,
  ChannelMessage,
  ChannelName,
  ChannelReply,
  ConnectivityText,
  EventChannelMap,
  EventChannelName,
  HostMethodArgs,
  HostMethodMap,
  HostMethodName,
  HostMethodResult,
  ListenArgs,
  Message,
  MessageChannelMap,
  MessageChannelName,
  Method,
  MethodChannelName,
  ReadFileArgs,
  Stream,
} from './channel_map';
export type {
  EventSink,
  HostCallRecord,
  HostChannelModule,
  HostContext,
  HostMethods,
  WireHostModule,
} from './host_channel_module';
export { HostRegistry } from './host_registry';
export { createScriptedHost, type ScriptedHost } from './scripted_host';
export { SystemChannels, SystemMethods, parseAppLifecycleState } from './system_channels';
export { base64ToBytes, bytesToBase64 } from './json_codec';
