import type { Method } from '../channel_map';

/** What the host is told of a login. */
interface LoginMessage {
  uid: number;
  ticket: string;
  headImgUrl: string;
  name: string;
  cityStandardId: number;
  zmvStandardCityId: number;
  companyId: number;
  isAdmin: boolean;
}

/** The app's calls on its main channel. */
interface MainHostMethods {
  channelMethodName_platformInit: Method<null, null>;
  /** The host's app information, a map of the app's build and device. */
  channelMethodName_getAppInfo: Method<null, Readonly<Record<string, unknown>>>;
  channelMethodName_setUserInfo: Method<LoginMessage, null>;
  channelMethodName_logout: Method<null, null>;
  channelMethodName_ticketErrorFromFlutter: Method<null, null>;
  /** A page the host opened has closed. */
  channelMethodName_popEventFlutterPage: Method<null, null>;
  channelMethodName_showUpdateAlert: Method<{ message: string; isForce: boolean }, null>;
  channelMethodName_copyToClipboard: Method<string, null>;
  channelMethodName_showImFragment: Method<null, null>;
  channelMethodName_hideImFragment: Method<null, null>;
}

/** The host's calls on the main channel. */
interface MainAppMethods {
  /** A tapped IM message (a map, or a JSON text of one); the app answers the page the host opens, or null. */
  channelMethodName_imMessageTap: Method<
    Readonly<Record<string, unknown>> | string,
    { path: string; arguments: Record<string, unknown> | null } | null
  >;
  /** A scan-code login; the answer is what its page closed with. */
  channelMethodName_imMessageRcv: Method<{ loginStatus: boolean; loginKey: string }, unknown>;
  channelMethodName_setTabIndex: Method<{ tabIndex: number }, boolean>;
  channelMethodName_ticketErrorFromPlatform: Method<{ hasDisplayedDialog: boolean } | null, boolean>;
  /** The IM unread count, as a number or a decimal text. */
  channelMethodName_setBadge: Method<number | string, null>;
  /** Its arguments are ignored. */
  channelMethodName_noBindPhone: Method<unknown, null>;
  /** Opens an app page; the answer is what the page closed with. */
  channelMethodName_platformPushFlutter: Method<
    { path: string; parameter: Readonly<Record<string, unknown>> },
    unknown
  >;
  /** Whether the IM test environment is chosen. */
  main_getImIsDebug: Method<null, boolean>;
  channelMethodName_showImFromPlatform: Method<null, boolean>;
}

interface SdkKey {
  iosKey: string;
  androidKey: string;
}

/** The keys the native host starts its SDKs with. */
interface SdkKeysJson {
  umengKey: SdkKey;
  buglyKey: SdkKey;
  vistrelAppName: SdkKey;
}

/** The base-app layer's calls, before and besides the main channel. */
interface BaseHostMethods {
  channelMethodName_appPreInit: Method<SdkKeysJson, null>;
  channelMethodName_appInit: Method<SdkKeysJson, null>;
  channelMethodName_getAndroidSdk: Method<null, { sdkInt: number }>;
  channelMethodName_getChannel: Method<null, { channel: string }>;
  channelMethodName_getNativeInfo: Method<{ accessGroup: string }, Readonly<Record<string, unknown>>>;
  channelMethodName_reportError: Method<{ type: string; exception: string; stack: string }, null>;
}

declare module '../channel_map' {
  interface HostMethodMap {
    /** The base channel; on iOS the main channel has this name too, so it carries both. */
    methodChannel_main: BaseHostMethods & MainHostMethods;
    /** The main channel on Android. */
    methodChannel_main_local: MainHostMethods;
  }
  interface AppMethodMap {
    methodChannel_main: MainAppMethods;
    methodChannel_main_local: MainAppMethods;
  }
  interface MessageChannelMap {
    /** A picture the host hands over (a path, or a list whose first element is one); the reply is "filePath&id". */
    native_upload_pic: Message<string | readonly string[], string>;
  }
}
