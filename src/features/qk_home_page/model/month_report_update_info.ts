import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The monthly business report's update notice: its text and when the newest report came out (Unix seconds). */
export class MonthReportUpdateInfo extends jsonModel(
  {
    msg: field.textForm(),
    updateTime: field.wholeNumber(),
  },
  { absent: 'asIs' },
) {
  declare static readonly fromJson: (json: JsonMap) => MonthReportUpdateInfo;
}
