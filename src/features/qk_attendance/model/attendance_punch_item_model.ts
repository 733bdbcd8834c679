import { readInteger, readText, type JsonMap } from '@core/w_network';

/** One punch of today. */
export class AttendancePunchItemModel {
  punchAddr: string | null = null;
  /** Seconds. */
  punchTime: number | null = null;

  static fromJson(json: JsonMap): AttendancePunchItemModel {
    const model = new AttendancePunchItemModel();
    model.punchAddr = readText(json.punchAddr, 'punchAddr') ?? null;
    model.punchTime = readInteger(json.punchTime, 'punchTime') ?? null;
    return model;
  }

  toJson(): JsonMap {
    return { punchAddr: this.punchAddr, punchTime: this.punchTime };
  }
}
