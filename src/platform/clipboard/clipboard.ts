import { MethodChannel } from '@platform/channels';
import { Platform } from '@platform/device';
import { print } from '@platform/log';

/**
 * The device's clipboard, which the native host fills when asked on the main channel (named apart on
 * the two systems). A refusal is logged, not thrown: copying is never worth a failed action.
 */
export class Clipboard {
  private constructor() {}

  static async setText(text: string): Promise<void> {
    const channel = new MethodChannel(Platform.isIOS ? 'methodChannel_main' : 'methodChannel_main_local');
    try {
      await channel.invokeMethod('channelMethodName_copyToClipboard', text);
    } catch (error) {
      print(`【警告】拷贝失败：${error instanceof Error ? error.name : 'error'}`);
    }
  }
}
