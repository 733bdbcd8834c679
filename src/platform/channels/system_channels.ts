import type { AppLifecycleState, AppMethodName, ChannelName, HostMethodName } from './channel_map';

/** The channels of the platform itself, shared by the app and every host. */
export const SystemChannels = {
  /** host -> app "popRoute": the system back; the app answers true when it handled it. */
  navigation: 'zomvi/navigation',
  /** app -> host "SystemNavigator.pop": leave the app (exit code 0). */
  platform: 'zomvi/platform',
  /** host -> app basic messages, one `AppLifecycleStateText` each. */
  lifecycle: 'zomvi/lifecycle',
  /** app -> host "check": the current `ConnectivityText`. */
  connectivity: 'zomvi/connectivity',
  /** host -> app events: each change of the `ConnectivityText`. */
  connectivityStatus: 'zomvi/connectivity_status',
  /** app -> host "readFile" {path}: the bytes of a local path the native host handed over. */
  files: 'zomvi/files',
} as const satisfies Record<string, ChannelName>;

export const SystemMethods = {
  popRoute: 'popRoute' satisfies AppMethodName<typeof SystemChannels.navigation>,
  systemNavigatorPop: 'SystemNavigator.pop' satisfies HostMethodName<typeof SystemChannels.platform>,
  checkConnectivity: 'check' satisfies HostMethodName<typeof SystemChannels.connectivity>,
  readFile: 'readFile' satisfies HostMethodName<typeof SystemChannels.files>,
} as const;

const lifecycleStates: readonly AppLifecycleState[] = ['resumed', 'inactive', 'paused', 'detached'];

/** The state a lifecycle message names, or null for any other text. */
export function parseAppLifecycleState(text: unknown): AppLifecycleState | null {
  if (typeof text !== 'string' || !text.startsWith('AppLifecycleState.')) return null;
  const state = text.slice('AppLifecycleState.'.length);
  return lifecycleStates.find((s) => s === state) ?? null;
}
