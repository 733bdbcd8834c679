import { field, type JsonMap, jsonModel } from '@core/w_network';

/** One movement of the wallet balance. */
export class DetailsItemModel extends jsonModel({
  recordChildTypeCode: field.textForm(),
  amount: field.number(),
  /** The wallet balance after the movement. */
  balance: field.number(),
  /** Orders the date headers. */
  createTime: field.integerPart(),
  /** 1 income, any other value expense. */
  recordType: field.integerPart(),
  recordChildTypeName: field.textForm(),
  remark: field.textForm(),
  id: field.integerPart(),
  projectId: field.integerPart(),
  /** The date header's text. */
  createTimeStr: field.textForm(),
}) {
  declare static readonly fromJson: (json: JsonMap) => DetailsItemModel;
}
