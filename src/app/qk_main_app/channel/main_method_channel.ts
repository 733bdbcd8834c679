import { MethodChannel } from '@platform/channels';
import { print } from '@platform/log';
import { Platform } from '@platform/device';

/** The app's main channel to the native host; Android and iOS name it differently. */
export class MainMethodChannel {
  private static _channel: MethodChannel | null = null;

  static get channelName(): string {
    return Platform.isIOS ? 'methodChannel_main' : 'methodChannel_main_local';
  }

  static get channel(): MethodChannel {
    MainMethodChannel._channel ??= new MethodChannel(MainMethodChannel.channelName);
    return MainMethodChannel._channel;
  }

  /** Sends one call; a failed call is logged and answers nothing, so callers never see it throw. */
  static async invoke<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    try {
      return await MainMethodChannel.channel.invokeMethod<T>(method, args);
    } catch (error) {
      print(`【警告】${method} 调用失败：${String(error)}`);
      return null;
    }
  }
}
