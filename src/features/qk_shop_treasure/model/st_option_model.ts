import { field, type JsonMap, jsonModel } from '@core/w_network';

/** One choice of a fixed or a server list: the key stored and sent, and the label shown. */
export class STOptionModel extends jsonModel({
  key: field.integer(),
  /** The label travels as "value". */
  label: field.text().key('value'),
}) {
  declare static readonly fromJson: (json: JsonMap) => STOptionModel;
}

/** A fixed list of choices from its keys and labels. */
export const options = (entries: readonly [number, string][]): readonly STOptionModel[] =>
  entries.map(([key, label]) => new STOptionModel({ key, label }));

/** The decoration demand. */
export const haveDemandOptions = options([
  [1, '有需求'],
  [2, '无需求'],
]);

/** The clue-fee state of a lead. */
export const clueFeeStatusOptions = options([
  [0, '待扣'],
  [1, '已扣'],
  [2, '已返'],
  [3, '待扣中'],
  [4, '扣款中'],
  [5, '返款中'],
]);

/** The state of a clue-fee refund. */
export const refundStatusOptions = options([
  [0, '未申请'],
  [1, '审核中'],
  [2, '已返款'],
  [3, '审核不通过'],
]);

/** Whether the lead repeats an order the platform dispatched. */
export const ifDispatchRepeatOptions = options([
  [1, '是'],
  [2, '否'],
]);
