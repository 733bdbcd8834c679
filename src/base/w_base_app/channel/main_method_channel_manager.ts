import { MethodChannel, PlatformException, type MethodCall } from '@platform/channels';

export const baseChannelName = 'methodChannel_main';

/** The base channel's methods, app to native host. */
export const BaseChannelMethods = {
  appPreInit: 'channelMethodName_appPreInit',
  appInit: 'channelMethodName_appInit',
  getAndroidSdk: 'channelMethodName_getAndroidSdk',
  getChannel: 'channelMethodName_getChannel',
  getNativeInfo: 'channelMethodName_getNativeInfo',
  reportError: 'channelMethodName_reportError',
} as const;

export type BaseChannelHandler = (call: MethodCall) => unknown;

/** The channel over which the base-app layer talks to the native host before and besides the main channel. */
export class MainMethodChannelManager {
  readonly channel: MethodChannel;
  /** Left empty by the base-app layer: every call of the host is answered as not implemented. */
  readonly handlers = new Map<string, BaseChannelHandler>();

  constructor(channel: MethodChannel = new MethodChannel(baseChannelName)) {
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
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    try {
      return await this.channel.invokeMethod<T>(method, args);
    } catch {
      return null;
    }
  }

  async invokePlatformPreInit(map: unknown): Promise<void> {
    await this.invokeMethod(BaseChannelMethods.appPreInit, map);
  }

  async invokePlatformInit(map: unknown): Promise<void> {
    await this.invokeMethod(BaseChannelMethods.appInit, map);
  }
}
