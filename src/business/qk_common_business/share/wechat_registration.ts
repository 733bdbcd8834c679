import { MethodChannel } from '@platform/channels';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { shareChannelName } from './qk_share_channel';

/** The app's WeChat identity given to the host: apart from the sharing, which the start-up does not load. */
export class WeChatRegistration {
  private static _registered: Promise<boolean> | null = null;

  private constructor() {}

  /**
   * Hands the app's WeChat identity to the host's SDK, once per process. Answers whether the host
   * took it; a host without WeChat answers false, and sharing then reports WeChat as missing.
   */
  static register(appId: string, universalLink: string): Promise<boolean> {
    WeChatRegistration._registered ??= new MethodChannel(shareChannelName)
      .invokeMethod('register', { appId, universalLink })
      .then(
        (answer) => answer === true,
        (error: unknown) => {
          print(`【分享】微信注册失败：${String(error)}`);
          return false;
        },
      );
    return WeChatRegistration._registered;
  }

  static resetForTests(): void {
    WeChatRegistration._registered = null;
  }
}

registerProcessReset(() => WeChatRegistration.resetForTests());
