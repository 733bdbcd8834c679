import { field, type JsonMap, jsonModel } from '@core/w_network';

/** One order of the cashier data. */
export class PayOrderModel extends jsonModel({
  fundName: field.text().absent('asIs'),
  orderAmount: field.number().absent('asIs'),
  orderCode: field.text().absent('asIs'),
  projectId: field.integer().absent('asIs'),
  remark: field.text().absent('asIs'),
}) {
  declare static readonly fromJson: (json: JsonMap) => PayOrderModel;
}

/** One payment method the cashier offers. */
export class PaymentMethodModel extends jsonModel({
  balance: field.number().absent('asIs'),
  /** 0 when the balance behind the method does not cover the total. */
  balanceIsEngough: field.integer().absent('asIs'),
  hasCreditGrant: field.integer().absent('asIs'),
  hasPayPassword: field.integer().absent('asIs'),
  icon: field.text().absent('asIs'),
  isCityLimit: field.integer().absent('asIs'),
  /** 1 when the method pays from a balance that must cover the total. */
  needCheckBalance: field.integer().absent('asIs'),
  /** 1 when paying needs the company's pay password. */
  needWd: field.integer().absent('asIs'),
  payProductCode: field.text().absent('asIs'),
  priority: field.integer().absent('asIs'),
  productName: field.text().absent('asIs'),
  status: field.integer().absent('asIs'),
  text: field.text().absent('asIs'),
  /** The masked phone that receives the SMS code of a balance payment. */
  receiveMaskPhone: field.text().absent('asIs'),
}) {
  declare static readonly fromJson: (json: JsonMap) => PaymentMethodModel;
}

/** The cashier data: the orders to pay, the methods offered (in display order) and the total. */
export class PayInfoModel extends jsonModel({
  serverOrderVOS: field.strictModelList(PayOrderModel.fromJson).absent('asIs'),
  cashierVOS: field.strictModelList(PaymentMethodModel.fromJson).absent('asIs'),
  totalAmount: field.number().absent('asIs'),
}) {
  declare static readonly fromJson: (json: JsonMap) => PayInfoModel;
}
