import { readNumber, type JsonMap } from '@core/w_network';
import { textForm } from '@business/qk_common_business';

/** The monthly business report's update notice: its text and when the newest report came out (Unix seconds). */
export class MonthReportUpdateInfo {
  constructor(
    readonly msg: string | undefined,
    readonly updateTime: number | undefined,
  ) {}

  static fromJson(json: JsonMap): MonthReportUpdateInfo {
    const time = readNumber(json.updateTime, 'updateTime');
    return new MonthReportUpdateInfo(textForm(json.msg), time === undefined ? undefined : Math.trunc(time));
  }

  toJson(): JsonMap {
    return { msg: this.msg, updateTime: this.updateTime };
  }
}
