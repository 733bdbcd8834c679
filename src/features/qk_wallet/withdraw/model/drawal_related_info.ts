import { field, type JsonMap, jsonModel } from '@core/w_network';

/** An unpaid order that blocks withdrawals; `selected` is the app's own check box, never sent. */
export class DrawalRelatedIOrder extends jsonModel({
  fundId: field.integer(),
  amount: field.number(),
  /** The server order code the checkout takes. */
  code: field.text(),
  remark: field.text(),
  fundName: field.text(),
  projectId: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => DrawalRelatedIOrder;

  selected?: boolean;

  copy(): DrawalRelatedIOrder {
    return Object.assign(new DrawalRelatedIOrder(), this);
  }
}

/** What stands before a withdrawal: the Ping An merchant upgrade and the unpaid orders. */
export class DrawalRelatedInfo extends jsonModel({
  /** Whether the Ping An merchant upgrade is done; absent counts as done. */
  upgradeStatus: field.boolean().or(true),
  orderList: field.strictModelList(DrawalRelatedIOrder.fromJson).absent('omitted'),
}) {
  declare static readonly fromJson: (json: JsonMap) => DrawalRelatedInfo;
}
