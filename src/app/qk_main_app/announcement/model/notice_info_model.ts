import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One announcement to the company: the home tab's bar or the launch dialog. A value of another kind fails the read. */
export class NoticeInfoModel extends jsonModel({
  id: field.integer(),
  title: field.text(),
  /** The body, HTML from the server. */
  content: field.text(),
  /** Opened by "查看详情"; empty or missing means no link. */
  url: field.text(),
  /** 0 (or missing) a text dialog, 1 an image dialog. */
  contentType: field.integer(),
  /** The picture of an image dialog. */
  picUrl: field.text(),
  displayPosition: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => NoticeInfoModel;

  copy(): NoticeInfoModel {
    return NoticeInfoModel.fromJson(this.toJson());
  }

  /** Something to show: a title, a body or a picture. */
  isEnable(): boolean {
    return [this.title, this.content, this.picUrl].some((text) => (text ?? '').length > 0);
  }
}
