import type { JsonMap } from '@core/w_network';
import { secondsText } from '../util/date_text';
import { intOf, numOf, textOf } from '../util/json_reader';

const titleTime = 'yyyy-MM-dd HH:mm';

/** One follow record the company wrote for a lead. */
export class ReservationDetailFollowModel {
  createTime?: number;
  createUserName?: string;
  followupStatusStr?: string;
  followupRemark?: string;

  static fromJson(json: JsonMap): ReservationDetailFollowModel {
    const model = new ReservationDetailFollowModel();
    model.createTime = intOf(json.createTime, 'createTime');
    model.createUserName = textOf(json.createUserName, 'createUserName');
    model.followupStatusStr = textOf(json.followupStatusStr, 'followupStatusStr');
    model.followupRemark = textOf(json.followupRemark, 'followupRemark');
    return model;
  }

  toJson(): JsonMap {
    return {
      createTime: this.createTime ?? null,
      createUserName: this.createUserName ?? null,
      followupStatusStr: this.followupStatusStr ?? null,
      followupRemark: this.followupRemark ?? null,
    };
  }

  getDate(seconds: number | undefined): string {
    return secondsText(seconds, titleTime);
  }

  /** The time and, after two blanks, who wrote it (nothing more when that is unknown). */
  followRecordTitle(): string {
    return `${this.getDate(this.createTime)}  ${this.createUserName ?? ''}`;
  }
}

/** One reservation the homeowner made on the storefront. */
export class ReservationDetailOrderModel {
  companyId?: number;
  companyName?: string;
  appointmentTime?: number;
  appointmentType?: number;
  appointmentTypeStr?: string;
  phoneId?: number;
  sourceType?: number;
  sourceTypeStr?: string;
  pagePosition?: string;
  pagePositionStr?: string;

  static fromJson(json: JsonMap): ReservationDetailOrderModel {
    const model = new ReservationDetailOrderModel();
    model.companyId = intOf(json.companyId, 'companyId');
    model.companyName = textOf(json.companyName, 'companyName');
    model.appointmentTime = intOf(json.appointmentTime, 'appointmentTime');
    model.appointmentType = intOf(json.appointmentType, 'appointmentType');
    model.appointmentTypeStr = textOf(json.appointmentTypeStr, 'appointmentTypeStr');
    model.phoneId = intOf(json.phoneId, 'phoneId');
    model.sourceType = intOf(json.sourceType, 'sourceType');
    model.sourceTypeStr = textOf(json.sourceTypeStr, 'sourceTypeStr');
    model.pagePosition = textOf(json.pagePosition, 'pagePosition');
    model.pagePositionStr = textOf(json.pagePositionStr, 'pagePositionStr');
    return model;
  }

  toJson(): JsonMap {
    return {
      companyId: this.companyId ?? null,
      companyName: this.companyName ?? null,
      appointmentTime: this.appointmentTime ?? null,
      appointmentType: this.appointmentType ?? null,
      appointmentTypeStr: this.appointmentTypeStr ?? null,
      phoneId: this.phoneId ?? null,
      sourceType: this.sourceType ?? null,
      sourceTypeStr: this.sourceTypeStr ?? null,
      pagePosition: this.pagePosition ?? null,
      pagePositionStr: this.pagePositionStr ?? null,
    };
  }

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
export class ReservationDetailCallModel {
  callTime?: number;
  callTypeStr?: string;
  /** The address as listed; the player asks for its own. */
  url?: string;
  /** Seconds; may have a fraction. */
  duration?: number;
  recordId?: number;

  static fromJson(json: JsonMap): ReservationDetailCallModel {
    const model = new ReservationDetailCallModel();
    model.callTime = intOf(json.callTime, 'callTime');
    model.callTypeStr = textOf(json.callTypeStr, 'callTypeStr');
    model.url = textOf(json.url, 'url');
    model.duration = numOf(json.duration, 'duration');
    model.recordId = intOf(json.recordId, 'recordId');
    return model;
  }

  toJson(): JsonMap {
    return {
      callTime: this.callTime ?? null,
      callTypeStr: this.callTypeStr ?? null,
      url: this.url ?? null,
      duration: this.duration ?? null,
      recordId: this.recordId ?? null,
    };
  }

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
