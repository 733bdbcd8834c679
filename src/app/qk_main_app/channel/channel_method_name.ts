/*
 * Ties the readable keys used in the app to the method names sent over the main channel, for both
 * directions. `as const` keeps each name as a literal type, which lets other code pick a method's
 * argument type by its name, as the login message does. `satisfies` rejects a value the channel
 * types do not declare, but does not report a declared method that is absent here.
 */
import type { AppMethodName, HostMethodName } from '@platform/channels';
import type { MainChannelName } from './main_method_channel';

/** The methods the host calls on the main channel. */
export type MainAppMethod = AppMethodName<MainChannelName>;

/** The main channel's method names, both ways; only the IM-environment query lacks the common prefix. */
export const ChannelMethodName = {
  imMessageTap: 'channelMethodName_imMessageTap',
  imMessageRcv: 'channelMethodName_imMessageRcv',
  setTabIndex: 'channelMethodName_setTabIndex',
  ticketErrorFromPlatform: 'channelMethodName_ticketErrorFromPlatform',
  setBadge: 'channelMethodName_setBadge',
  noBindPhone: 'channelMethodName_noBindPhone',
  platformPushFlutter: 'channelMethodName_platformPushFlutter',
  getImIsDebug: 'main_getImIsDebug',
  showImFromPlatform: 'channelMethodName_showImFromPlatform',
  platformInit: 'channelMethodName_platformInit',
  getAppInfo: 'channelMethodName_getAppInfo',
  setUserInfo: 'channelMethodName_setUserInfo',
  logout: 'channelMethodName_logout',
  ticketErrorFromFlutter: 'channelMethodName_ticketErrorFromFlutter',
  popEventFlutterPage: 'channelMethodName_popEventFlutterPage',
  showUpdateAlert: 'channelMethodName_showUpdateAlert',
  copyToClipboard: 'channelMethodName_copyToClipboard',
  showImFragment: 'channelMethodName_showImFragment',
  hideImFragment: 'channelMethodName_hideImFragment',
} as const satisfies Record<string, HostMethodName<MainChannelName> | MainAppMethod>;

/**
 * The union of the table's values, not its keys; it follows the table, so a new entry widens it
 * without an edit here.
 */
export type ChannelMethodNameValue = (typeof ChannelMethodName)[keyof typeof ChannelMethodName];
