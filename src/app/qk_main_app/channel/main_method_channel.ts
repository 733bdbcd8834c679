import { MethodChannel, type MethodCallHandler } from '@platform/channels';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';

/** The app's main channel to the native host; Android and iOS name it differently. */
export class MainMethodChannel {
  private static _channel: MethodChannel | null = null;

  /** The platform is asked once, when the channel is first used; the object lives for the process. */
  static get mainMethodChannel(): MethodChannel {
    MainMethodChannel._channel ??= new MethodChannel(
      Platform.isIOS ? 'methodChannel_main' : 'methodChannel_main_local',
    );
    return MainMethodChannel._channel;
  }

  static get channelName(): string {
    return MainMethodChannel.mainMethodChannel.name;
  }

  /**
   * Starts answering the host's calls with `dispatcher`. The handler table is handed in rather than
   * imported, because its handlers call the host back through this class. On iOS this takes over the
   * base channel's name, so from then on every host call on it reaches the table.
   */
  static connect(dispatcher: MethodCallHandler): void {
    MainMethodChannel.mainMethodChannel.setMethodCallHandler(dispatcher);
  }

  /** Sends one call; any failure (error answer, no native handler, encoding) is logged and answers nothing. */
  static async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    try {
      return await MainMethodChannel.mainMethodChannel.invokeMethod<T>(method, args);
    } catch (error) {
      print(`【警告】${method} 调用失败：${String(error)}`);
      return null;
    }
  }

  /** Test-only: the next use asks the platform again. */
  static resetForTests(): void {
    MainMethodChannel._channel = null;
  }
}

registerProcessReset(() => MainMethodChannel.resetForTests());
