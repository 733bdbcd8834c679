import { field, isJsonMap, JsonField, jsonModel, type JsonMap } from '@core/w_network';

/** One playable rendition of an uploaded video. */
export class VideoSubModel extends jsonModel({
  id: field.lenientInteger(),
  videoId: field.lenientInteger(),
  definition: field.lenientInteger(),
  format: field.lenientInteger(),
  size: field.lenientInteger(),
  /** The playable address. */
  url: field.textForm(),
  deleted: field.lenientInteger(),
  streamType: field.lenientInteger(),
  fps: field.lenientInteger(),
  height: field.lenientInteger(),
  weight: field.lenientInteger(),
  bitrate: field.lenientInteger(),
}) {
  declare static readonly fromJson: (json: JsonMap) => VideoSubModel;
}

/** One uploaded proof video of a ticket. */
export class VideoModel extends jsonModel({
  id: field.lenientInteger(),
  coverUrl: field.textForm(),
  coverWidth: field.lenientInteger(),
  coverHeight: field.lenientInteger(),
  duration: field.lenientInteger(),
  /**
   * Its renditions. The player needs only one that plays, so elements that are not objects are left
   * out and anything but a list reads as none, instead of failing the ticket.
   */
  list: JsonField.of((value) =>
    Array.isArray(value) ? value.filter(isJsonMap).map(VideoSubModel.fromJson) : [],
  ),
  coverUrlWebp: field.textForm(),
  coverWidthWebp: field.lenientInteger(),
  coverHeightWebp: field.lenientInteger(),
}) {
  declare static readonly fromJson: (json: JsonMap) => VideoModel;

  /** The address of the first rendition; empty when there is none. */
  get firstStreamUrl(): string {
    return this.list[0]?.url ?? '';
  }
}
