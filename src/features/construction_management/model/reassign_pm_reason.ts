import type { JsonMap } from '@core/w_network';
import { readInteger, readText } from '../util/json_readers';

/** A reason for reassigning a project manager, from the server's list. */
export class ReassignPMReason {
  id?: number;
  propertyName?: string;

  static fromJson(json: JsonMap): ReassignPMReason {
    const reason = new ReassignPMReason();
    reason.id = readInteger(json.id, 'id');
    reason.propertyName = readText(json.propertyName, 'propertyName');
    return reason;
  }

  toJson(): JsonMap {
    return { id: this.id, propertyName: this.propertyName };
  }
}
