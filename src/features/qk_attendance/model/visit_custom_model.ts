import { readInteger, readText, type JsonMap } from '@core/w_network';
import { clockText } from '../util/attendance_texts';

/** One visit punch of a day. */
export class VisitCustomModel {
  punchAddr: string | null = null;
  /** Seconds. */
  punchTime: number | null = null;
  reason: string | null = null;
  customerInterviewed: string | null = null;

  static fromJson(json: JsonMap): VisitCustomModel {
    const model = new VisitCustomModel();
    model.punchAddr = readText(json.punchAddr, 'punchAddr') ?? null;
    model.punchTime = readInteger(json.punchTime, 'punchTime') ?? null;
    model.reason = readText(json.reason, 'reason') ?? null;
    model.customerInterviewed = readText(json.customerInterviewed, 'customerInterviewed') ?? null;
    return model;
  }

  toJson(): JsonMap {
    return {
      punchAddr: this.punchAddr,
      punchTime: this.punchTime,
      reason: this.reason,
      customerInterviewed: this.customerInterviewed,
    };
  }

  get punchInTimeStr(): string {
    return clockText(this.punchTime);
  }
}
