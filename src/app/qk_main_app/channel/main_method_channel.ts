import {
  MethodChannel,
  type AppMethodCallHandler,
  type CallArgs,
  type HostMethodArgs,
  type HostMethodName,
  type HostMethodResult,
} from '@platform/channels';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';

/** Android and iOS name the main channel differently; on iOS it is the base channel's name too. */
export type MainChannelName = 'methodChannel_main' | 'methodChannel_main_local';

/** The app's main channel to the native host; Android and iOS name it differently. */
export class MainMethodChannel {
  private static _channel: MethodChannel<MainChannelName> | null = null;

  /** The platform is asked once, when the channel is first used; the object lives for the process. */
  static get mainMethodChannel(): MethodChannel<MainChannelName> {
    MainMethodChannel._channel ??= new MethodChannel(
      Platform.isIOS ? 'methodChannel_main' : 'methodChannel_main_local',
    );
    return MainMethodChannel._channel;
  }

  static get channelName(): MainChannelName {
    return MainMethodChannel.mainMethodChannel.name;
  }

  /**
   * Starts answering the host's calls with `dispatcher`. The handler table is handed in rather than
   * imported, because its handlers call the host back through this class. On iOS this takes over the
   * base channel's name, so from then on every host call on it reaches the table.
   */
  static connect(dispatcher: AppMethodCallHandler<MainChannelName>): void {
    MainMethodChannel.mainMethodChannel.setMethodCallHandler(dispatcher);
  }

  /** Sends one call; any failure (error answer, no native handler, encoding) is logged and answers nothing. */
  static async invokeMethod<M extends HostMethodName<MainChannelName>>(
    method: M,
    ...args: CallArgs<HostMethodArgs<MainChannelName, M>>
  ): Promise<HostMethodResult<MainChannelName, M> | null> {
    try {
      return await MainMethodChannel.mainMethodChannel.invokeMethod(method, ...args);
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
