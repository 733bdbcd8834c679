import { field, jsonModel, type JsonMap } from '@core/w_network';
import { clockText } from '../util/attendance_texts';
import { VisitCustomModel } from './visit_custom_model';

export const missingPunchText = '未打卡';

/** One day of the month's record. */
export class AttendanceRecorderModel extends jsonModel({
  /** Seconds; 0 or absent when there was no work-start punch. */
  punchInTime: field.integer().orNull(),
  /** Minutes late. */
  late1: field.integer().orNull(),
  punchOutTime: field.integer().orNull(),
  /** Minutes left early. */
  early: field.integer().orNull(),
  /** The day, seconds. */
  punchDate: field.integer().orNull(),
  /** Whether the day is abnormal; absent counts as abnormal. */
  exception: field.boolean().orNull(),
  punchInfoOutVOS: field.strictModelList(VisitCustomModel.fromJson).orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AttendanceRecorderModel;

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
