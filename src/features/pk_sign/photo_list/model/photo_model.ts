import type { JsonMap } from '@core/w_network';
import { readText } from '../../common/json_read';

/** One stored construction-contract picture. */
export class PhotoModel {
  /** The stored path, the form in which the server takes it back. */
  path?: string;
  /** The full address, to show it. */
  fullUrl?: string;

  static fromJson(json: JsonMap): PhotoModel {
    const model = new PhotoModel();
    model.path = readText(json.path, 'path');
    model.fullUrl = readText(json.fullUrl, 'fullUrl');
    return model;
  }
}
