import { field, type JsonMap, jsonModel } from '@core/w_network';

/** One of the company's business orders with the platform (a fee or service, paid by its code). */
export class OrderModel extends jsonModel({
  id: field.integer(),
  /** In yuan. */
  amount: field.number(),
  fundName: field.text(),
  projectId: field.integer(),
  relateCode: field.text(),
  remark: field.text(),
  status: field.integer(),
  refundStatus: field.integer(),
  /** The server order code the checkout takes. */
  code: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => OrderModel;
}
