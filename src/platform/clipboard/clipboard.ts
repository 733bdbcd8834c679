import { MethodChannel } from '@platform/channels';
import { Platform } from '@platform/device';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';

type MainChannelName = 'methodChannel_main' | 'methodChannel_main_local';

let mainChannel: MethodChannel<MainChannelName> | null = null;

/** The phone's clipboard, which the native host keeps: its main channel's copy call. */
export class Clipboard {
  private constructor() {}

  /** Puts the text on the clipboard; answers whether the host took it. */
  static async setText(text: string): Promise<boolean> {
    mainChannel ??= new MethodChannel(Platform.isIOS ? 'methodChannel_main' : 'methodChannel_main_local');
    try {
      await mainChannel.invokeMethod('channelMethodName_copyToClipboard', text);
      return true;
    } catch (error) {
      print(`【剪贴板】复制失败：${String(error)}`);
      return false;
    }
  }
}

// The channel's name follows the system the app runs on, which a test may change.
registerProcessReset(() => {
  mainChannel = null;
});
