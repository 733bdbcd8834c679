import { readInteger, readText, type JsonMap } from '@core/w_network';

/** One announcement to the company: the home tab's bar or the launch dialog. A value of another kind fails the read. */
export class NoticeInfoModel {
  id?: number;
  title?: string;
  /** The body, HTML from the server. */
  content?: string;
  /** Opened by "查看详情"; empty or missing means no link. */
  url?: string;
  /** 0 (or missing) a text dialog, 1 an image dialog. */
  contentType?: number;
  /** The picture of an image dialog. */
  picUrl?: string;
  displayPosition?: string;

  static fromJson(json: JsonMap): NoticeInfoModel {
    const model = new NoticeInfoModel();
    model.id = readInteger(json.id, 'id');
    model.title = readText(json.title, 'title');
    model.content = readText(json.content, 'content');
    model.url = readText(json.url, 'url');
    model.contentType = readInteger(json.contentType, 'contentType');
    model.picUrl = readText(json.picUrl, 'picUrl');
    model.displayPosition = readText(json.displayPosition, 'displayPosition');
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      url: this.url ?? null,
      contentType: this.contentType ?? null,
      picUrl: this.picUrl ?? null,
      displayPosition: this.displayPosition ?? null,
    };
  }

  copy(): NoticeInfoModel {
    return NoticeInfoModel.fromJson(this.toJson());
  }

  /** Something to show: a title, a body or a picture. */
  isEnable(): boolean {
    return [this.title, this.content, this.picUrl].some((text) => (text ?? '').length > 0);
  }
}
