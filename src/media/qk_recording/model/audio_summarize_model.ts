import type { JsonMap } from '@core/w_network';
import { intOf, textOf } from './json_fields';

/** One recorded call inside a recording detail. */
export class AudioSummarizeModel {
  /** The homeowner's name: no key of its own, the detail page fills it from the detail. */
  yzName: string | null = null;

  constructor(
    readonly callBeginTime: number | null = null,
    readonly callEndTime: number | null = null,
    readonly recordId: number | null = null,
    readonly callType: number | null = null,
    readonly callTime: string | null = null,
    readonly caller: string | null = null,
    readonly recordInfo: string | null = null,
  ) {}

  static fromJson(json: JsonMap): AudioSummarizeModel {
    return new AudioSummarizeModel(
      intOf(json.callBeginTime),
      intOf(json.callEndTime),
      intOf(json.recordId),
      intOf(json.callType),
      textOf(json.callTime),
      textOf(json.caller),
      textOf(json.recordInfo),
    );
  }

  toJson(): JsonMap {
    return {
      callBeginTime: this.callBeginTime,
      callEndTime: this.callEndTime,
      recordId: this.recordId,
      callType: this.callType,
      callTime: this.callTime,
      caller: this.caller,
      recordInfo: this.recordInfo,
    };
  }
}
