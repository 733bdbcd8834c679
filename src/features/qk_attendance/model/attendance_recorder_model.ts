import { readBoolean, readInteger, readList, type JsonMap } from '@core/w_network';
import { clockText } from '../util/attendance_texts';
import { VisitCustomModel } from './visit_custom_model';

export const missingPunchText = '未打卡';

/** One day of the month's record. */
export class AttendanceRecorderModel {
  /** Seconds; 0 or absent when there was no work-start punch. */
  punchInTime: number | null = null;
  /** Minutes late. */
  late1: number | null = null;
  punchOutTime: number | null = null;
  /** Minutes left early. */
  early: number | null = null;
  /** The day, seconds. */
  punchDate: number | null = null;
  /** Whether the day is abnormal; absent counts as abnormal. */
  exception: boolean | null = null;
  punchInfoOutVOS: VisitCustomModel[] | null = null;

  static fromJson(json: JsonMap): AttendanceRecorderModel {
    const model = new AttendanceRecorderModel();
    model.punchInTime = readInteger(json.punchInTime, 'punchInTime') ?? null;
    model.late1 = readInteger(json.late1, 'late1') ?? null;
    model.punchOutTime = readInteger(json.punchOutTime, 'punchOutTime') ?? null;
    model.early = readInteger(json.early, 'early') ?? null;
    model.punchDate = readInteger(json.punchDate, 'punchDate') ?? null;
    model.exception = readBoolean(json.exception, 'exception') ?? null;
    model.punchInfoOutVOS =
      readList(json.punchInfoOutVOS, 'punchInfoOutVOS', VisitCustomModel.fromJson) ?? null;
    return model;
  }

  toJson(): JsonMap {
    return {
      punchInTime: this.punchInTime,
      late1: this.late1,
      punchOutTime: this.punchOutTime,
      early: this.early,
      punchDate: this.punchDate,
      exception: this.exception,
      punchInfoOutVOS: this.punchInfoOutVOS?.map((visit) => visit.toJson()) ?? null,
    };
  }

  get isAbnormal(): boolean {
    return this.exception !== false;
  }

  get punchInTimeStr(): string {
    return clockText(this.punchInTime);
  }

  get punchOutTimeStr(): string {
    return clockText(this.punchOutTime);
  }

  get punchInStatus(): string {
    if (this.late1) return `迟到：${this.late1}分钟`;
    return this.isAbnormal && !this.punchInTime ? missingPunchText : '';
  }

  get punchOutStatus(): string {
    if (this.early) return `早退：${this.early}分钟`;
    return this.isAbnormal && !this.punchOutTime ? missingPunchText : '';
  }
}
