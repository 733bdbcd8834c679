import type { JsonMap } from '@core/w_network';
import { readInteger } from '../util/json_readers';

/** The planned start of a project, in seconds since 1970. */
export class StartTimeModel {
  startTime?: number;

  static fromJson(json: JsonMap): StartTimeModel {
    const model = new StartTimeModel();
    model.startTime = readInteger(json.startTime, 'startTime');
    return model;
  }

  toJson(): JsonMap {
    return { startTime: this.startTime };
  }
}
