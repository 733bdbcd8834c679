import { Platform } from '@platform/device';
import { MissingPluginException } from '@platform/channels';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';
import { browserAppPackage, browserNetType, browserStoredId } from './browser_device';

export const baseChannelName = 'methodChannel_main';

/** One call the app made on the base channel. */
export interface HostBaseCall {
  method: string;
  args: unknown;
  /** When it arrived, milliseconds since the epoch. */
  at: number;
}

/** Answers, on iOS, a method the base channel does not know: there the main channel shares this name. */
export type BaseChannelDelegate = (method: string, args: unknown) => unknown;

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
 * the app believes it runs on iOS), and error reports are kept. Methods it does not know go to the
 * delegate, which on iOS is the main channel of the same name; without one they answer not
 * implemented.
 */
export class BaseChannel implements BrowserChannel {
  readonly channel = baseChannelName;
  /** Every call the app made here, oldest first. */
  readonly received: HostBaseCall[] = [];
  delegate: BaseChannelDelegate | null;
  /** Replaces the device map, for tests of a host that answers another shape; null answers the believable one. */
  nativeInfoOverride: unknown = null;
  readonly methods: Readonly<Record<string, (args: unknown) => unknown>>;
  private readonly _answers: Readonly<Record<string, (args: unknown) => unknown>> = {
    channelMethodName_appPreInit: () => null,
    channelMethodName_appInit: () => null,
    channelMethodName_getAndroidSdk: () => ({ sdkInt: browserSdkInt }),
    channelMethodName_getChannel: () => ({ channel: browserDistributionChannel }),
    channelMethodName_getNativeInfo: () =>
      this.nativeInfoOverride ?? (Platform.isIOS ? this.iosNativeInfo() : this.androidNativeInfo()),
    channelMethodName_reportError: () => null,
  };

  constructor(
    private readonly env: BrowserHostEnv,
    private readonly options: BaseChannelOptions = {},
  ) {
    this.delegate = options.delegate ?? null;
    // Every name is declared, so that what this channel does not know can reach the delegate; the
    // answer itself tells unknown methods apart.
    const answerFor = (method: string) => (args: unknown) => this.answer(method, args);
    this.methods = new Proxy<Record<string, (args: unknown) => unknown>>(
      {},
      {
        get: (_target, method) => (typeof method === 'string' ? answerFor(method) : undefined),
        getOwnPropertyDescriptor: (_target, method) =>
          typeof method === 'string'
            ? { value: answerFor(method), writable: false, enumerable: true, configurable: true }
            : undefined,
      },
    );
  }

  answer(method: string, args: unknown): unknown {
    const run = Object.hasOwn(this._answers, method) ? this._answers[method] : undefined;
    if (run) {
      this.received.push({ method, args, at: Date.now() });
      return run(args);
    }
    if (this.delegate && Platform.isIOS) return this.delegate(method, args);
    throw MissingPluginException.forMethod(method, baseChannelName);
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
