import { closeSheet, DefaultDialog, loadForTap, QKHud, showModalPopup } from '@kit/w_common';
import { MethodChannel, type HostMethodArgs, type HostMethodName } from '@platform/channels';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import type { ReactNode } from 'react';
import type { WxMiniProgramType } from './mini_env_model';
import { shareChannelName } from './qk_share_channel';
import {
  ShareChannelType,
  sceneFromChannelType,
  type BaseShareModel,
  type ShareChannelViewModel,
  type WeChatShareMessage,
} from './share_models';
import { WeChatRegistration } from './wechat_registration';
import { WXMIniEnvHelper } from './wx_mini_env_helper';

export { shareChannelName };

export const ShareMethods = {
  register: 'register',
  share: 'share',
  launchMiniProgram: 'launchMiniProgram',
} as const satisfies Record<string, HostMethodName<typeof shareChannelName>>;

export type ShareRegisterArgs = HostMethodArgs<typeof shareChannelName, typeof ShareMethods.register>;

export interface ShareWithChannelsOptions {
  /** Runs instead of the moments share, leaving the sheet open. */
  readonly callBack?: (() => void) | null;
  /** A view above the channel row (a preview of what is shared). */
  readonly extBuilder?: ((context: BuildContext) => ReactNode) | null;
}

/** The app's door to WeChat. */
export class QKShare {
  static readonly channel = new MethodChannel(shareChannelName);

  private constructor() {}

  /** See `WeChatRegistration.register`. */
  static register(appId: string, universalLink: string): Promise<boolean> {
    return WeChatRegistration.register(appId, universalLink);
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

  /**
   * The share sheet: a channel sends the model's message to WeChat and closes the sheet with WeChat's
   * answer ("未安装微信客户端" when it did not take it); the moments channel runs `callBack` instead when
   * one is given. Completes with nothing when the sheet was cancelled or dismissed, or did not open (a
   * second tap while it was on its way, or a sheet that could not be loaded).
   */
  static shareWithChannels(
    context: BuildContext,
    model: BaseShareModel,
    channels: readonly ShareChannelViewModel[],
    { callBack = null, extBuilder = null }: ShareWithChannelsOptions = {},
  ): Promise<boolean | undefined> {
    return QKShare.shareWithChannelModels(callBack, channels, context, extBuilder, model);
  }

  /** The sheet's view, which comes with the first share, not with the start-up that registers the app. */
  static loadSheet = () => import('./share_channels_widget');

  static async shareWithChannelModels(
    callBack: (() => void) | null,
    channels: readonly ShareChannelViewModel[],
    context: BuildContext,
    extBuilder: ((context: BuildContext) => ReactNode) | null,
    model: BaseShareModel,
  ): Promise<boolean | undefined> {
    const sheetModule = await loadForTap(context, QKShare.loadSheet);
    if (!sheetModule) return undefined;
    const { ShareChannelsWidget } = sheetModule;
    const onTapChannel = async (sheet: BuildContext, channel: ShareChannelViewModel) => {
      print(`=========onTapChannel ${channel.name}`);
      const message = model.weChatShareModel(sceneFromChannelType(channel.type));
      print(`weChatShareModel:${JSON.stringify(message)}`);
      if (callBack && channel.type === ShareChannelType.TIMELINE) {
        callBack();
        return;
      }
      const shared = await QKShare.send(message);
      print(`=========shareRes: ${String(shared)}`);
      if (!shared) void QKHud.showTips(context, '未安装微信客户端');
      closeSheet(sheet, shared);
    };
    return showModalPopup<boolean>(
      (sheet) => (
        <ShareChannelsWidget
          channels={channels}
          onTapChannel={(channel) => void onTapChannel(sheet, channel)}
          extBuilder={extBuilder}
        />
      ),
      context,
      true,
    );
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

  /**
   * Opens a mini program after the user confirms, in the environment of the developer settings.
   * Without a context there is no question and no tip.
   */
  static async openWeiXinMini(
    userName: string,
    appName: string,
    path: string,
    context?: BuildContext | null,
  ): Promise<void> {
    if (userName === '') {
      if (context) await QKHud.showTips(context, '小程序数据异常');
      return;
    }
    if (context) {
      const question = appName === '' ? '是否前往微信小程序？' : `是否前往微信《${appName}》小程序？`;
      const go = await DefaultDialog.show(question, context, { cancelText: '取消', otherActionText: '前往' });
      if (go !== true) return;
    }
    const opened = await QKShare.launchMiniProgram(userName, path, WXMIniEnvHelper.getWxMiniProgramType());
    print(`=========shareRes: ${String(opened)}`);
    if (!opened && context) await QKHud.showTips(context, '未安装微信客户端');
  }
}
