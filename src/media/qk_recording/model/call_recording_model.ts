import type { JsonMap } from '@core/w_network';
import { intOf, textOf } from './json_fields';

/** One recorded call of the list. */
export class CallRecordingModel {
  constructor(
    readonly callBeginTime: number | null = null,
    readonly callEndTime: number | null = null,
    readonly callTime: string | null = null,
    readonly caller: string | null = null,
    readonly fpTime: string | null = null,
    readonly recordUrl: string | null = null,
    readonly recordId: number | null = null,
    readonly sname: string | null = null,
    readonly yzName: string | null = null,
    /** 0: the staff member called the homeowner; anything else the other way. */
    readonly callType: number | null = null,
    readonly yid: number | null = null,
    readonly fid: number | null = null,
  ) {}

  static fromJson(json: JsonMap): CallRecordingModel {
    return new CallRecordingModel(
      intOf(json.callBeginTime),
      intOf(json.callEndTime),
      textOf(json.callTime),
      textOf(json.caller),
      textOf(json.fpTime),
      textOf(json.recordUrl),
      intOf(json.recordId),
      textOf(json.sname),
      textOf(json.yzName),
      intOf(json.callType),
      intOf(json.yid),
      intOf(json.fid),
    );
  }

  toJson(): JsonMap {
    return {
      callBeginTime: this.callBeginTime,
      callEndTime: this.callEndTime,
      callTime: this.callTime,
      caller: this.caller,
      fpTime: this.fpTime,
      recordUrl: this.recordUrl,
      recordId: this.recordId,
      sname: this.sname,
      yzName: this.yzName,
      callType: this.callType,
      yid: this.yid,
      fid: this.fid,
    };
  }

  getReceiveTime(): string {
    return `接单时间:${this.fpTime ?? ''}`;
  }

  getID(): string {
    return `ID:${this.yid ?? ''}`;
  }
}
