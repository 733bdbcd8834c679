import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One picture or video of an evaluation or of one of its replies. */
export class FileInfoModel extends jsonModel({
  /** The thumbnail; for a video its cover. */
  coverSrc: field.text(),
  /** The picture or the video itself. */
  src: field.text(),
  /** "video" for a video; anything else is a picture. */
  type: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => FileInfoModel;

  isVideo(): boolean {
    return (this.type ?? '') === 'video';
  }
}
