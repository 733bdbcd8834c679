import { isJsonMap, type JsonMap } from '@core/w_network';
import { intOf, textOf } from '../../list/model/feedback_json';

/** One playable rendition of an uploaded video. */
export class VideoSubModel {
  id?: number;
  videoId?: number;
  definition?: number;
  format?: number;
  size?: number;
  /** The playable address. */
  url?: string;
  deleted?: number;
  streamType?: number;
  fps?: number;
  height?: number;
  weight?: number;
  bitrate?: number;

  static fromJson(json: JsonMap): VideoSubModel {
    const model = new VideoSubModel();
    model.id = intOf(json.id);
    model.videoId = intOf(json.videoId);
    model.definition = intOf(json.definition);
    model.format = intOf(json.format);
    model.size = intOf(json.size);
    model.url = textOf(json.url);
    model.deleted = intOf(json.deleted);
    model.streamType = intOf(json.streamType);
    model.fps = intOf(json.fps);
    model.height = intOf(json.height);
    model.weight = intOf(json.weight);
    model.bitrate = intOf(json.bitrate);
    return model;
  }
}

/** One uploaded proof video of a ticket. */
export class VideoModel {
  id?: number;
  coverUrl?: string;
  coverWidth?: number;
  coverHeight?: number;
  duration?: number;
  /** Its renditions; elements of the answer's list that are not objects are left out. */
  list: VideoSubModel[] = [];
  coverUrlWebp?: string;
  coverWidthWebp?: number;
  coverHeightWebp?: number;

  static fromJson(json: JsonMap): VideoModel {
    const model = new VideoModel();
    model.id = intOf(json.id);
    model.coverUrl = textOf(json.coverUrl);
    model.coverWidth = intOf(json.coverWidth);
    model.coverHeight = intOf(json.coverHeight);
    model.duration = intOf(json.duration);
    if (Array.isArray(json.list)) model.list = json.list.filter(isJsonMap).map(VideoSubModel.fromJson);
    model.coverUrlWebp = textOf(json.coverUrlWebp);
    model.coverWidthWebp = intOf(json.coverWidthWebp);
    model.coverHeightWebp = intOf(json.coverHeightWebp);
    return model;
  }

  /** The address of the first rendition; empty when there is none. */
  get firstStreamUrl(): string {
    return this.list[0]?.url ?? '';
  }
}
