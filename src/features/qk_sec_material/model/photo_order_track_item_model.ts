import type { JsonMap } from '@core/w_network';
import { textOf } from '../util/json_reader';

/** One progress record of a photo order, as the server words it. */
export class PhotoOrderTrackItemModel {
  status?: string;
  desc?: string;
  time?: string;

  static fromJson(json: JsonMap): PhotoOrderTrackItemModel {
    const item = new PhotoOrderTrackItemModel();
    item.status = textOf(json.status, 'status');
    item.desc = textOf(json.desc, 'desc');
    item.time = textOf(json.time, 'time');
    return item;
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, desc: this.desc ?? null, time: this.time ?? null };
  }
}
