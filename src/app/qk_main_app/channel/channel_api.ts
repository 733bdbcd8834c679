import { isJsonMap } from '@core/w_network';
import { AppInfo } from '@kit/w_common';
import { BasicMessageChannel } from '@platform/channels';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { ChannelMethodName } from './channel_method_name';
import { MainMethodChannel } from './main_method_channel';
import { MethodHandlerFactory } from './method_handler_factory';
import { answerNativePic } from './native_pic_receiver';

/** The host hands the app pictures on this message channel. */
const nativePicChannelName = 'native_upload_pic';

/** The start-up's dealings with the native host over the main channel and the picture channel. */
export class ChannelApi {
  private static _picChannel: BasicMessageChannel<typeof nativePicChannelName> | null = null;

  /** The main channel starts answering the host from the handler table. */
  static connect(): void {
    MainMethodChannel.connect((call) => MethodHandlerFactory.dispatch(call));
  }

  static async invokePlatformInit(): Promise<void> {
    await MainMethodChannel.invokeMethod(ChannelMethodName.platformInit);
  }

  /**
   * Keeps the host's app information. No answer, or an answer that is not a map, keeps what was
   * there; a map of the wrong shape is logged and kept out too, so start-up always goes on.
   */
  static async getDataFromPlatform(): Promise<void> {
    const answer = await MainMethodChannel.invokeMethod(ChannelMethodName.getAppInfo);
    try {
      AppInfo.setAppInfo(isJsonMap(answer) ? answer : null);
    } catch (error) {
      print(`【警告】${ChannelMethodName.getAppInfo} 的应用信息无法读取：${String(error)}`);
    }
  }

  /** Installed once; the handler stays for the process. */
  static receiveNativePic(): Promise<void> {
    if (!ChannelApi._picChannel) {
      ChannelApi._picChannel = new BasicMessageChannel(nativePicChannelName);
      ChannelApi._picChannel.setMessageHandler((message) => answerNativePic(message));
    }
    return Promise.resolve();
  }

  /** Test-only: the next `receiveNativePic` installs the handler again. */
  static resetForTests(): void {
    ChannelApi._picChannel = null;
  }
}

registerProcessReset(() => ChannelApi.resetForTests());
