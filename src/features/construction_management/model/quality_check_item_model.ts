import type { JsonMap } from '@core/w_network';
import { readText } from '../util/json_readers';

/** One inspected item of a quality re-check, one row of the result table. */
export class QualityCheckItemModel {
  optionName = '';
  typeDetail = '';
  issueLevelStr = '';
  resultStr = '';

  static fromJson(json: JsonMap): QualityCheckItemModel {
    const item = new QualityCheckItemModel();
    item.optionName = readText(json.optionName, 'optionName') ?? '';
    item.typeDetail = readText(json.typeDetail, 'typeDetail') ?? '';
    item.issueLevelStr = readText(json.issueLevelStr, 'issueLevelStr') ?? '';
    item.resultStr = readText(json.resultStr, 'resultStr') ?? '';
    return item;
  }

  toJson(): JsonMap {
    return {
      optionName: this.optionName,
      typeDetail: this.typeDetail,
      issueLevelStr: this.issueLevelStr,
      resultStr: this.resultStr,
    };
  }
}
