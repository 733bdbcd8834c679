import type { JsonMap } from '@core/w_network';
import { textOf } from '../util/strict_json';

/** Where an uploaded picture was stored. */
export class QKResponseImageModel {
  constructor(
    /** The stored file's id. */
    public id?: string,
    /** The stored file's address (its object key). */
    public filePath?: string,
  ) {}

  static fromJson(json: JsonMap): QKResponseImageModel {
    return new QKResponseImageModel(textOf(json.id, 'id'), textOf(json.filePath, 'filePath'));
  }

  toJson(): JsonMap {
    return { id: this.id, filePath: this.filePath };
  }
}
