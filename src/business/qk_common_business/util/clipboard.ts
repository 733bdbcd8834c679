import { MethodChannel } from '@platform/channels';
import { Platform } from '@platform/device';
import { print } from '@platform/log';

/** The native host copies texts when asked on its main channel, whose name differs between the systems. */
export async function copyToClipboard(text: string): Promise<void> {
  const channel = new MethodChannel(Platform.isIOS ? 'methodChannel_main' : 'methodChannel_main_local');
  try {
    await channel.invokeMethod('channelMethodName_copyToClipboard', text);
  } catch (error) {
    print(`【警告】复制失败：${String(error)}`);
  }
}
