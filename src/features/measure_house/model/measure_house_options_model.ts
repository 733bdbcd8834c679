import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One option of the report's pickers. */
export class MeasureHouseOptionsModel extends jsonModel({
  id: field.integer(),
  /** The name shown. */
  propertyName: field.text(),
  /** Its whole code, such as "8!811!81130!01". */
  wholeCode: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => MeasureHouseOptionsModel;
}

/** Option lists by whole code. */
export type MeasureHouseOptionsDict = Record<string, MeasureHouseOptionsModel[]>;
