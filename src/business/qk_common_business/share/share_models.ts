import { CommonData } from '@kit/w_common';
import type { HostMethodArgs } from '@platform/channels';
// A file of its own (`?url`), never a data address in a chunk: the host fetches it by its address.
import defaultShareUrl from './images/icon_default_share.png?url';
import type { shareChannelName } from './qk_share_channel';

/** One message as the host's WeChat SDK takes it. */
export type WeChatShareMessage = HostMethodArgs<typeof shareChannelName, 'share'>;

/** Where WeChat delivers a message: a chat or the moments. */
export type WeChatScene = WeChatShareMessage['scene'];

export enum ShareChannelType {
  /** A WeChat chat. */
  SESSION = 'session',
  /** The WeChat moments. */
  TIMELINE = 'timeline',
}

const scenes: Readonly<Record<ShareChannelType, WeChatScene>> = {
  [ShareChannelType.SESSION]: 'session',
  [ShareChannelType.TIMELINE]: 'timeline',
};

export function sceneFromChannelType(type: ShareChannelType): WeChatScene {
  return scenes[type];
}

/** One button of the share sheet; `icon` names one of the package's channel icons. */
export class ShareChannelViewModel {
  constructor(
    readonly type: ShareChannelType,
    readonly name: string,
    readonly icon: string,
  ) {}
}

/** Something the share sheet can send: it builds its WeChat message for a scene. */
export interface BaseShareModel {
  weChatShareModel(scene: WeChatScene): WeChatShareMessage;
}

/**
 * A web page or mini-program card without a thumbnail shows the package's default picture; the host
 * fetches it, so it goes out as a whole address.
 */
function thumbOrDefault(thumb: string): string {
  return thumb !== '' ? thumb : new URL(defaultShareUrl, window.location.href).href;
}

export class ShareWebPageModel implements BaseShareModel {
  constructor(
    readonly url: string,
    readonly thumb: string,
    readonly title: string,
    readonly content: string,
  ) {}

  weChatShareModel(scene: WeChatScene): WeChatShareMessage {
    return {
      scene,
      kind: 'webPage',
      webPageUrl: this.url,
      thumb: thumbOrDefault(this.thumb),
      title: this.title,
      description: this.content,
    };
  }
}

export class ShareImageModel implements BaseShareModel {
  private constructor(
    readonly title: string,
    readonly content: string,
    readonly imageUrl: string | null,
    readonly base64: string | null,
  ) {}

  static net(title: string, content: string, imageUrl: string): ShareImageModel {
    return new ShareImageModel(title, content, imageUrl, null);
  }

  static base64(base64: string, content: string, title: string): ShareImageModel {
    return new ShareImageModel(title, content, null, base64);
  }

  weChatShareModel(scene: WeChatScene): WeChatShareMessage {
    return this.base64 !== null
      ? { scene, kind: 'image', imageBase64: this.base64, title: this.title, description: this.content }
      : {
          scene,
          kind: 'image',
          imageUrl: this.imageUrl ?? '',
          thumb: this.imageUrl ?? '',
          title: this.title,
          description: this.content,
        };
  }
}

/** A WeChat mini program: `url` is the web page used when the mini program cannot open. */
export class ShareMiniProgramModel implements BaseShareModel {
  constructor(
    readonly url: string,
    readonly userName: string,
    readonly miniPath: string,
    readonly thumb: string,
    readonly title: string,
    readonly content: string,
    readonly withShareTicket: boolean,
  ) {}

  /** WeChat delivers a mini-program card to a chat whatever the channel, so the scene is not used. */
  weChatShareModel(): WeChatShareMessage {
    return {
      scene: 'session',
      kind: 'miniProgram',
      webPageUrl: this.url,
      userName: this.userName,
      path: this.miniPath,
      thumb: thumbOrDefault(this.thumb),
      title: this.title,
      description: this.content,
      miniProgramType: 0,
      withShareTicket: this.withShareTicket,
    };
  }
}

/**
 * A report shared as a mini program to a chat, or its questionnaire to the moments, titled with the
 * logged-in user's company short name.
 */
export class NewShareMiniProgramModel implements BaseShareModel {
  constructor(
    readonly webPageUrl: string,
    readonly userName: string,
    readonly path: string,
    readonly questionnairePath: string,
    readonly avatar: string,
    readonly title: string,
    readonly describe: string,
    readonly thumb = 'images/icon_mini_program_default_share.png',
    readonly questionnaireThumb = 'images/icon_measure_house_satisfaction.png',
  ) {}

  weChatShareModel(scene: WeChatScene): WeChatShareMessage {
    const moments = scene === 'timeline';
    const shortName = CommonData.share.user?.shortCompanyName ?? '';
    return {
      scene,
      kind: 'miniProgram',
      webPageUrl: this.webPageUrl,
      userName: this.userName,
      path: moments ? this.questionnairePath : this.path,
      thumb: moments ? this.questionnaireThumb : this.thumb,
      title: moments ? `【${shortName}】量房服务调研问卷` : this.title,
      description: this.describe,
      miniProgramType: 0,
      withShareTicket: true,
    };
  }
}
