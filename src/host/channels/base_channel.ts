import type { HostMethods } from '@platform/channels';
import { Platform } from '@platform/device';
import { recordedMethods, type BrowserChannel, type BrowserHostEnv } from '../browser_channel';
import { browserAppPackage, browserNetType, browserStoredId } from './browser_device';
import type { mainChannelNames } from './main_channel';

export const baseChannelName = 'methodChannel_main';

/** One call the app made on the base channel. */
export interface HostBaseCall {
  method: string;
  args: unknown;
  /** When it arrived, milliseconds since the epoch. */
  at: number;
}

/** Answers, on iOS, the main channel's methods, which share the base channel's name there. */
export type BaseChannelDelegate = HostMethods<typeof mainChannelNames.android>;

export interface BaseChannelOptions {
  /** The installation id the device report and tracking share. */
  readonly firstId?: () => string;
  readonly delegate?: BaseChannelDelegate | null;
}

/** The Android API level the browser host reports (Android 14). */
export const browserSdkInt = 34;
export const browserDistributionChannel = 'sandbox';

const fallbackFirstIdKey = 'zomvi.browser_host.base_first_id';

/**
 * Stands in for the native side of the base channel: the SDK start calls are recorded, the system
 * level, distribution channel and device map are answered as a phone build would (the iOS map when
 * the app believes it runs on iOS), and error reports are kept. On iOS the main channel has the same
 * name, so there the delegate's methods answer too; any other method answers not implemented.
 */
export class BaseChannel implements BrowserChannel<typeof baseChannelName> {
  readonly channel = baseChannelName;
  /** Every call the app made here, oldest first. */
  readonly received: HostBaseCall[] = [];
  delegate: BaseChannelDelegate | null;
  /** Replaces the device map, for tests of a host that answers another shape; null answers the believable one. */
  nativeInfoOverride: Readonly<Record<string, unknown>> | null = null;
  private readonly _own: HostMethods<typeof baseChannelName>;

  constructor(
    private readonly env: BrowserHostEnv,
    private readonly options: BaseChannelOptions = {},
  ) {
    this.delegate = options.delegate ?? null;
    this._own = recordedMethods<typeof baseChannelName>(
      {
        channelMethodName_appPreInit: () => null,
        channelMethodName_appInit: () => null,
        channelMethodName_getAndroidSdk: () => ({ sdkInt: browserSdkInt }),
        channelMethodName_getChannel: () => ({ channel: browserDistributionChannel }),
        channelMethodName_getNativeInfo: () =>
          this.nativeInfoOverride ?? (Platform.isIOS ? this.iosNativeInfo() : this.androidNativeInfo()),
        channelMethodName_reportError: () => null,
      },
      (method, args) => this.received.push({ method, args, at: Date.now() }),
    );
  }

  /** Read at every call: whether the delegate answers depends on the system the app believes it runs on. */
  get methods(): HostMethods<typeof baseChannelName> {
    return this.delegate && Platform.isIOS ? { ...this.delegate, ...this._own } : this._own;
  }

  callsOf(method: string): HostBaseCall[] {
    return this.received.filter((call) => call.method === method);
  }

  /** The error reports the app sent, each {type, exception, stack}. */
  get errorReports(): unknown[] {
    return this.callsOf('channelMethodName_reportError').map((call) => call.args);
  }

  clear(): void {
    this.received.length = 0;
  }

  /** No IMEI: phones since Android 10 do not give it to apps, so the Android id stands in. */
  androidNativeInfo(): Record<string, unknown> {
    return {
      appPackage: browserAppPackage(),
      sysVersion: '14',
      brand: 'Xiaomi',
      manufacturer: 'Xiaomi',
      model: '23127PN0CC',
      netType: browserNetType(this.env.win),
      isPhysicalDevice: true,
      androidId: this._firstId()
        .replace(/[^0-9a-f]/gi, '')
        .slice(0, 16),
      networkOperator: '中国移动',
      firstId: this._firstId(),
      channel: browserDistributionChannel,
    };
  }

  iosNativeInfo(): Record<string, unknown> {
    return {
      appPackage: browserAppPackage(),
      systemVersion: '17.2.1',
      model: 'iPhone',
      advertisingIdentifier: '00000000-0000-0000-0000-000000000000',
      isPhysicalDevice: 'true',
      netType: browserNetType(this.env.win),
      networkOperator: '中国联通',
      firstId: this._firstId(),
    };
  }

  private _firstId(): string {
    if (this.options.firstId) return this.options.firstId();
    return browserStoredId(
      this.env.win,
      fallbackFirstIdKey,
      () => `browser-${this.env.win.crypto.randomUUID()}`,
    );
  }
}
