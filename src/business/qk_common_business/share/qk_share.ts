import { MethodChannel, type HostMethodArgs, type HostMethodName } from '@platform/channels';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import type { WxMiniProgramType } from './mini_env_model';
import { shareChannelName } from './qk_share_channel';
import type { WeChatShareMessage } from './share_models';

export { shareChannelName };

export const ShareMethods = {
  register: 'register',
  share: 'share',
  launchMiniProgram: 'launchMiniProgram',
} as const satisfies Record<string, HostMethodName<typeof shareChannelName>>;

export type ShareRegisterArgs = HostMethodArgs<typeof shareChannelName, typeof ShareMethods.register>;

/** The app's door to WeChat. */
export class QKShare {
  static readonly channel = new MethodChannel(shareChannelName);
  private static _registered: Promise<boolean> | null = null;

  private constructor() {}

  /**
   * Hands the app's WeChat identity to the host's SDK, once per process. Answers whether the host
   * took it; a host without WeChat answers false, and sharing then reports WeChat as missing.
   */
  static register(appId: string, universalLink: string): Promise<boolean> {
    const args: ShareRegisterArgs = { appId, universalLink };
    QKShare._registered ??= QKShare.channel.invokeMethod(ShareMethods.register, args).then(
      (answer) => answer === true,
      (error: unknown) => {
        print(`【分享】微信注册失败：${String(error)}`);
        return false;
      },
    );
    return QKShare._registered;
  }

  /** Sends one message to WeChat; answers whether WeChat took it (false when it is missing or fails). */
  static async send(message: WeChatShareMessage): Promise<boolean> {
    try {
      return (await QKShare.channel.invokeMethod(ShareMethods.share, message)) === true;
    } catch (error) {
      print(`【分享】分享失败：${String(error)}`);
      return false;
    }
  }

  /** Opens a WeChat mini program; answers whether WeChat opened it. */
  static async launchMiniProgram(
    userName: string,
    path: string,
    miniProgramType: WxMiniProgramType,
  ): Promise<boolean> {
    try {
      const opened = await QKShare.channel.invokeMethod(ShareMethods.launchMiniProgram, {
        userName,
        path,
        miniProgramType,
      });
      return opened === true;
    } catch (error) {
      print(`【分享】小程序打开失败：${String(error)}`);
      return false;
    }
  }

  static resetForTests(): void {
    QKShare._registered = null;
  }
}

registerProcessReset(() => QKShare.resetForTests());
