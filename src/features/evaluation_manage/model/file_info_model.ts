import type { JsonMap } from '@core/w_network';
import { textOf } from './evaluation_json';

/** One picture or video of an evaluation or of one of its replies. */
export class FileInfoModel {
  /** The thumbnail; for a video its cover. */
  coverSrc?: string;
  /** The picture or the video itself. */
  src?: string;
  /** "video" for a video; anything else is a picture. */
  type?: string;

  isVideo(): boolean {
    return (this.type ?? '') === 'video';
  }

  static fromJson(json: JsonMap): FileInfoModel {
    const model = new FileInfoModel();
    model.coverSrc = textOf(json.coverSrc, 'coverSrc');
    model.src = textOf(json.src, 'src');
    model.type = textOf(json.type, 'type');
    return model;
  }

  toJson(): JsonMap {
    return { coverSrc: this.coverSrc ?? null, src: this.src ?? null, type: this.type ?? null };
  }
}
