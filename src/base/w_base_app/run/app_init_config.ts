import type { JsonMap } from '@core/w_network';
import type { BuildContext, NavigatorObserver, RouteFactory } from '@platform/navigator';
import type { ReactNode } from 'react';
import type { BaseUserModel } from '../model/base_user_model';

/** One SDK key per system. */
export interface SDKKey {
  readonly iosKey: string;
  readonly androidKey: string;
}

export interface SDKKeyJson {
  iosKey: string;
  androidKey: string;
}

/** The keys the native host starts its SDKs with. */
export interface SDKKeys {
  readonly umengKey: SDKKey;
  readonly buglyKey: SDKKey;
  readonly vistrelAppName: SDKKey;
}

export interface SDKKeysJson {
  umengKey: SDKKeyJson;
  buglyKey: SDKKeyJson;
  vistrelAppName: SDKKeyJson;
}

function keyJson(key: SDKKey): SDKKeyJson {
  return { iosKey: key.iosKey, androidKey: key.androidKey };
}

export const SDKKeys = {
  /** The map the native host receives at SDK pre-initialisation and initialisation. */
  toJson(keys: SDKKeys): SDKKeysJson {
    return {
      umengKey: keyJson(keys.umengKey),
      buglyKey: keyJson(keys.buglyKey),
      vistrelAppName: keyJson(keys.vistrelAppName),
    };
  },
} as const;

/** The app's identity. */
export interface AppParameter {
  readonly appId: number;
  readonly appName: string;
  readonly appDisplayName: string;
  /** The iOS shared access group, shared with the native host. */
  readonly accessGroup: string;
}

/** Colours are 0xAARRGGBB. */
export interface AppTheme {
  readonly backgroundColor?: number;
}

/** The settings of the root application view, which takes them over one to one. */
export interface AppWidgetParameter {
  readonly homeBuilder: (context: BuildContext, isLogin: boolean) => ReactNode;
  readonly routes?: Readonly<Record<string, (context: BuildContext) => ReactNode>>;
  readonly onGenerateRoute?: RouteFactory;
  readonly navigatorObservers?: readonly NavigatorObserver[];
  readonly builder?:
    ((context: BuildContext | null, child: ReactNode | null | undefined) => ReactNode) | null;
  readonly title?: string;
  readonly theme?: AppTheme;
  /** 0xAARRGGBB. */
  readonly color?: number;
  readonly loadingPageBuilder: (context: BuildContext) => ReactNode;
  readonly appWrapper?: ((app: ReactNode) => ReactNode) | null;
}

/** What the consent pages and the consent state read. */
export interface PrivatePolicyConfig {
  readonly needAgreePrivateProtocol: boolean;
  readonly showSecondConfirmPolicyDialog: boolean;
  readonly privacyPolicyUrl: string;
  readonly serviceAgreementUrl: string;
  /** 0xAARRGGBB, or a CSS colour. */
  readonly themeColor: number | string;
  readonly openWebPage?: ((context: BuildContext, url: string, title: string) => unknown) | null;
  readonly privacyContentId: number;
  readonly serviceContentId: number;
}

export interface AppLifecycleListener {
  readonly onResume?: (() => void) | null;
  readonly onPause?: (() => void) | null;
}

/** A position as the device report reads it. */
export interface AppLocation {
  readonly latitude: number;
  readonly longitude: number;
  readonly cityName?: string | null;
}

/** Everything app-specific the base-app layer needs, built once at start. */
export interface AppInitConfig<T extends BaseUserModel = BaseUserModel> {
  readonly appParameter: AppParameter;
  readonly appWidgetParameter: AppWidgetParameter;
  readonly sdkKeys: SDKKeys;
  readonly lifecycleListener?: AppLifecycleListener | null;
  readonly locationProvider?: (() => Promise<AppLocation | null>) | null;
  readonly userLoader?: (() => Promise<T | null>) | null;
  /** The key-value store key of the user's copy. */
  readonly userKey: string;
  /** Reads the user's copy back; the kit's user record when not given. */
  readonly userFromJson?: ((json: JsonMap) => T) | null;
  readonly initializer?: ((context: BuildContext) => Promise<void>) | null;
  readonly privatePolicyConfig: PrivatePolicyConfig;
  readonly isEventMain: boolean;
}
