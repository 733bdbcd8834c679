import { field, type JsonMap, jsonModel } from '@core/w_network';
import { secondsText } from '../util/date_text';

const titleTime = 'yyyy-MM-dd HH:mm';

/** One follow record the company wrote for a lead. */
export class ReservationDetailFollowModel extends jsonModel({
  createTime: field.integer(),
  createUserName: field.text(),
  followupStatusStr: field.text(),
  followupRemark: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ReservationDetailFollowModel;

  getDate(seconds: number | undefined): string {
    return secondsText(seconds, titleTime);
  }

  /** The time and, after two blanks, who wrote it (nothing more when that is unknown). */
  followRecordTitle(): string {
    return `${this.getDate(this.createTime)}  ${this.createUserName ?? ''}`;
  }
}

/** One reservation the homeowner made on the storefront. */
export class ReservationDetailOrderModel extends jsonModel({
  companyId: field.integer(),
  companyName: field.text(),
  appointmentTime: field.integer(),
  appointmentType: field.integer(),
  appointmentTypeStr: field.text(),
  phoneId: field.integer(),
  sourceType: field.integer(),
  sourceTypeStr: field.text(),
  pagePosition: field.text(),
  pagePositionStr: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ReservationDetailOrderModel;

  followRecordTitle(): string {
    return secondsText(this.appointmentTime, titleTime);
  }

  /** The row's lines, label and value, in order. */
  getContentMapInfo(): ReadonlyMap<string, string> {
    return new Map([
      ['预约类型: ', this.appointmentTypeStr ?? ''],
      ['预约渠道: ', this.sourceTypeStr ?? ''],
      ['预约来源: ', this.pagePositionStr ?? ''],
    ]);
  }
}

/** One recorded call with the lead. */
export class ReservationDetailCallModel extends jsonModel({
  callTime: field.integer(),
  callTypeStr: field.text(),
  /** The address as listed; the player asks for its own. */
  url: field.text(),
  /** Seconds; may have a fraction. */
  duration: field.number(),
  recordId: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ReservationDetailCallModel;

  getCallTitle(): string {
    return secondsText(this.callTime, titleTime);
  }

  /** Whole seconds, the fraction cut off. */
  getCallDuration(): number {
    return Math.trunc(this.duration ?? 0);
  }
}

/** Where a row stands in its list, which decides the strokes of the timeline. */
export enum RowLocation {
  top = 'top',
  mid = 'mid',
  bottom = 'bottom',
  topAndBottom = 'topAndBottom',
}

export function rowLocationOf(index: number, count: number): RowLocation {
  if (count === 1) return RowLocation.topAndBottom;
  if (index === 0) return RowLocation.top;
  return index < count - 1 ? RowLocation.mid : RowLocation.bottom;
}
