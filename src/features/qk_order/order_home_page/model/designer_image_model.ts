/*
 * Turns the JSON of a recommended designer into typed fields; the schema given to jsonModel
 * defines them, and the declared fromJson only narrows the inherited reader's type to this class.
 */
import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The designer the platform recommends for an order. */
export class DesignerImageModel extends jsonModel({
  recommendReasons: field.nullableTextList(),
  id: field.integer(),
  realNameState: field.integer(),
  accountId: field.integer(),
  phoneId: field.integer(),
  positionId: field.text(),
  positionName: field.text(),
  account: field.text(),
  companyName: field.text(),
  name: field.text(),
  nickname: field.text(),
  headImgUrl: field.text(),
  phone: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => DesignerImageModel;
}
