import { field, type JsonMap, jsonModel } from '@core/w_network';

/** One movement of the wallet balance. */
export class DetailsItemModel extends jsonModel({
  recordChildTypeCode: field.textForm(),
  amount: field.number(),
  /** The wallet balance after the movement. */
  balance: field.number(),
  /** Orders the date headers. */
  createTime: field.wholeNumber(),
  /** 1 income, any other value expense. */
  recordType: field.wholeNumber(),
  recordChildTypeName: field.textForm(),
  remark: field.textForm(),
  id: field.wholeNumber(),
  projectId: field.wholeNumber(),
  /** The date header's text. */
  createTimeStr: field.textForm(),
}) {
  declare static readonly fromJson: (json: JsonMap) => DetailsItemModel;
}
