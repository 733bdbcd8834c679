import { field, jsonModel, undefinedWhenAbsent, type JsonMap } from '@core/w_network';

/** The monthly business report's update notice: its text and when the newest report came out (Unix seconds). */
export class MonthReportUpdateInfo extends jsonModel(
  undefinedWhenAbsent({
    msg: field.textForm(),
    updateTime: field.wholeNumber(),
  }),
) {
  declare static readonly fromJson: (json: JsonMap) => MonthReportUpdateInfo;
}
