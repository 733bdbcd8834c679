import {
  EventChannel,
  MethodChannel,
  MissingPluginException,
  SystemChannels,
  SystemMethods,
} from '@platform/channels';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import {
  EMPTY,
  catchError,
  defer,
  distinctUntilChanged,
  filter,
  fromEvent,
  map,
  merge,
  share,
  type Observable,
} from 'rxjs';
import { parseConnectivityResult, type ConnectivityResult } from './connectivity_result';

function browserResult(): ConnectivityResult {
  // The browser only knows online or not; online is reported as Wi-Fi, the common case on a phone.
  return typeof navigator === 'undefined' || navigator.onLine ? 'wifi' : 'none';
}

function browserChanges(): Observable<ConnectivityResult> {
  if (typeof window === 'undefined') return EMPTY;
  return merge(
    fromEvent(window, 'online').pipe(map((): ConnectivityResult => 'wifi')),
    fromEvent(window, 'offline').pipe(map((): ConnectivityResult => 'none')),
  );
}

/**
 * The network-connectivity monitor. The native host knows the kind of connection and is asked first;
 * where no host answers (a plain browser without the browser host, or a host without the plugin) the
 * browser's online state stands in.
 */
export class Connectivity {
  private static shared: Connectivity | null = null;
  private static override: ConnectivityResult | null = null;

  readonly onConnectivityChanged!: Observable<ConnectivityResult>;

  /** Always the one monitor of the process, as the plugin's constructor gives. */
  constructor() {
    if (Connectivity.shared) return Connectivity.shared;
    this.onConnectivityChanged = defer(() =>
      new EventChannel(SystemChannels.connectivityStatus).receiveBroadcastStream(),
    ).pipe(
      map(parseConnectivityResult),
      filter((result): result is ConnectivityResult => result !== null),
      catchError((error: unknown) => {
        if (!(error instanceof MissingPluginException))
          print(`Connectivity: host stream failed: ${String(error)}`);
        return browserChanges();
      }),
      distinctUntilChanged(),
      share(),
    );
    Connectivity.shared = this;
  }

  static get instance(): Connectivity {
    return Connectivity.shared ?? new Connectivity();
  }

  /** Tests fix the answer of `checkConnectivity`; null goes back to asking. */
  static setOverride(result: ConnectivityResult | null): void {
    Connectivity.override = result;
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    if (Connectivity.override !== null) return Connectivity.override;
    try {
      const answer = await new MethodChannel(SystemChannels.connectivity).invokeMethod(
        SystemMethods.checkConnectivity,
      );
      return parseConnectivityResult(answer) ?? browserResult();
    } catch (error) {
      if (!(error instanceof MissingPluginException))
        print(`Connectivity: host check failed: ${String(error)}`);
      return browserResult();
    }
  }
}

registerProcessReset(() => Connectivity.setOverride(null));
