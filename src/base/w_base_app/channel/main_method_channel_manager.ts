import {
  MethodChannel,
  PlatformException,
  type AppMethodCallHandler,
  type CallArgs,
  type HostMethodArgs,
  type HostMethodName,
  type HostMethodResult,
} from '@platform/channels';

export const baseChannelName = 'methodChannel_main';

type BaseChannelName = typeof baseChannelName;

/** The base channel's methods, app to native host. */
export const BaseChannelMethods = {
  appPreInit: 'channelMethodName_appPreInit',
  appInit: 'channelMethodName_appInit',
  getAndroidSdk: 'channelMethodName_getAndroidSdk',
  getChannel: 'channelMethodName_getChannel',
  getNativeInfo: 'channelMethodName_getNativeInfo',
  reportError: 'channelMethodName_reportError',
} as const satisfies Record<string, HostMethodName<BaseChannelName>>;

export type BaseChannelHandler = AppMethodCallHandler<BaseChannelName>;

/** The keys the native host starts its SDKs with, as the SDK start calls carry them. */
export type SdkStartArgs = HostMethodArgs<BaseChannelName, typeof BaseChannelMethods.appPreInit>;

/** The channel over which the base-app layer talks to the native host before and besides the main channel. */
export class MainMethodChannelManager {
  readonly channel: MethodChannel<BaseChannelName>;
  /** Left empty by the base-app layer: every call of the host is answered as not implemented. */
  readonly handlers = new Map<string, BaseChannelHandler>();

  constructor(channel: MethodChannel<BaseChannelName> = new MethodChannel(baseChannelName)) {
    this.channel = channel;
  }

  connect(): void {
    this.channel.setMethodCallHandler((call) => {
      const handler = this.handlers.get(call.method);
      if (!handler) throw new PlatformException('notImplemented', 'unKnown');
      return handler(call);
    });
  }

  /** Never fails: a failed call, an error answer or no handler on the host's side answer nothing. */
  async invokeMethod<M extends HostMethodName<BaseChannelName>>(
    method: M,
    ...args: CallArgs<HostMethodArgs<BaseChannelName, M>>
  ): Promise<HostMethodResult<BaseChannelName, M> | null> {
    try {
      return await this.channel.invokeMethod(method, ...args);
    } catch {
      return null;
    }
  }

  async invokePlatformPreInit(keys: SdkStartArgs): Promise<void> {
    await this.invokeMethod(BaseChannelMethods.appPreInit, keys);
  }

  async invokePlatformInit(keys: SdkStartArgs): Promise<void> {
    await this.invokeMethod(BaseChannelMethods.appInit, keys);
  }
}
