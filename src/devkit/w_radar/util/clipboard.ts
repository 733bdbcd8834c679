import { MethodChannel } from '@platform/channels';
import { Platform } from '@platform/device';
import { print } from '@platform/log';

/**
 * Puts a text on the device's clipboard the way the app does: the native host copies it when asked on
 * the main channel, whose name differs between the two systems.
 */
export async function copyToClipboard(text: string): Promise<void> {
  const channel = new MethodChannel(Platform.isIOS ? 'methodChannel_main' : 'methodChannel_main_local');
  try {
    await channel.invokeMethod('channelMethodName_copyToClipboard', text);
  } catch (error) {
    print(`【警告】Zomvi雷达 拷贝失败：${String(error)}`);
  }
}
