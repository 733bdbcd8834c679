import type { HostMethodArgs } from '@platform/channels';
import type { shareChannelName } from './qk_share_channel';

/** One message as the host's WeChat SDK takes it. */
export type WeChatShareMessage = HostMethodArgs<typeof shareChannelName, 'share'>;

export enum ShareChannelType {
  /** A WeChat chat. */
  SESSION = 'session',
  /** The WeChat moments. */
  TIMELINE = 'timeline',
}

/** One button of the share sheet. */
export class ShareChannelViewModel {
  constructor(
    readonly type: ShareChannelType,
    readonly name: string,
    readonly iconName: string,
  ) {}
}

/** Something the share sheet can send: it builds its WeChat message for a scene. */
export interface ShareModel {
  weChatShareModel(scene: ShareChannelType): WeChatShareMessage;
}

export class ShareWebPageModel implements ShareModel {
  constructor(
    readonly url: string,
    readonly thumb: string,
    readonly title: string,
    readonly content: string,
  ) {}

  weChatShareModel(scene: ShareChannelType): WeChatShareMessage {
    return {
      scene,
      kind: 'webPage',
      webPageUrl: this.url,
      thumb: this.thumb,
      title: this.title,
      description: this.content,
    };
  }
}

export class ShareImageModel implements ShareModel {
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

  weChatShareModel(scene: ShareChannelType): WeChatShareMessage {
    return this.base64 !== null
      ? { scene, kind: 'image', imageBase64: this.base64, title: this.title, description: this.content }
      : { scene, kind: 'image', imageUrl: this.imageUrl ?? '', title: this.title, description: this.content };
  }
}

/** A WeChat mini program: `url` is the web page used when the mini program cannot open. */
export class ShareMiniProgramModel implements ShareModel {
  constructor(
    readonly url: string,
    readonly userName: string,
    readonly miniPath: string,
    readonly thumb: string,
    readonly title: string,
    readonly content: string,
    readonly withShareTicket: boolean,
  ) {}

  weChatShareModel(scene: ShareChannelType): WeChatShareMessage {
    return {
      scene,
      kind: 'miniProgram',
      webPageUrl: this.url,
      userName: this.userName,
      path: this.miniPath,
      thumb: this.thumb,
      title: this.title,
      description: this.content,
      miniProgramType: 0,
      withShareTicket: this.withShareTicket,
    };
  }
}

/** A report shared as a mini program to a chat, or its questionnaire to the moments. */
export class NewShareMiniProgramModel implements ShareModel {
  constructor(
    readonly webPageUrl: string,
    readonly userName: string,
    readonly path: string,
    readonly questionnairePath: string,
    readonly avatar: string,
    readonly title: string,
    readonly describe: string,
    readonly companyShortName: string,
    readonly thumb = 'images/icon_mini_program_default_share.png',
    readonly questionnaireThumb = 'images/icon_measure_house_satisfaction.png',
  ) {}

  weChatShareModel(scene: ShareChannelType): WeChatShareMessage {
    const moments = scene === ShareChannelType.TIMELINE;
    return {
      scene,
      kind: 'miniProgram',
      webPageUrl: this.webPageUrl,
      userName: this.userName,
      path: moments ? this.questionnairePath : this.path,
      thumb: moments ? this.questionnaireThumb : this.thumb,
      title: moments ? `【${this.companyShortName}】量房服务调研问卷` : this.title,
      description: this.describe,
      miniProgramType: 0,
      withShareTicket: true,
    };
  }
}
