import { MethodChannel, type HostMethodArgs, type HostMethodName } from '@platform/channels';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';

/** The native host holds the WeChat SDK; the app reaches it over this channel. */
export const shareChannelName = 'qk_share';

export const ShareMethods = { register: 'register' } as const satisfies Record<
  string,
  HostMethodName<typeof shareChannelName>
>;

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

  static resetForTests(): void {
    QKShare._registered = null;
  }
}

registerProcessReset(() => QKShare.resetForTests());
