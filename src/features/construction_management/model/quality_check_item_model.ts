import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One inspected item of a quality re-check, one row of the result table. */
export class QualityCheckItemModel extends jsonModel({
  optionName: field.text().or(''),
  typeDetail: field.text().or(''),
  issueLevelStr: field.text().or(''),
  resultStr: field.text().or(''),
}) {
  declare static readonly fromJson: (json: JsonMap) => QualityCheckItemModel;
}
