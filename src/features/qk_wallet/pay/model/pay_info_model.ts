import { field, type JsonMap, jsonModel } from '@core/w_network';

/** One order of the cashier data. */
export class PayOrderModel extends jsonModel({
  fundName: field.text().undefinedWhenAbsent(),
  orderAmount: field.number().undefinedWhenAbsent(),
  orderCode: field.text().undefinedWhenAbsent(),
  projectId: field.integer().undefinedWhenAbsent(),
  remark: field.text().undefinedWhenAbsent(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PayOrderModel;
}

/** One payment method the cashier offers. */
export class PaymentMethodModel extends jsonModel({
  balance: field.number().undefinedWhenAbsent(),
  /** 0 when the balance behind the method does not cover the total. */
  balanceIsEngough: field.integer().undefinedWhenAbsent(),
  hasCreditGrant: field.integer().undefinedWhenAbsent(),
  hasPayPassword: field.integer().undefinedWhenAbsent(),
  icon: field.text().undefinedWhenAbsent(),
  isCityLimit: field.integer().undefinedWhenAbsent(),
  /** 1 when the method pays from a balance that must cover the total. */
  needCheckBalance: field.integer().undefinedWhenAbsent(),
  /** 1 when paying needs the company's pay password. */
  needWd: field.integer().undefinedWhenAbsent(),
  payProductCode: field.text().undefinedWhenAbsent(),
  priority: field.integer().undefinedWhenAbsent(),
  productName: field.text().undefinedWhenAbsent(),
  status: field.integer().undefinedWhenAbsent(),
  text: field.text().undefinedWhenAbsent(),
  /** The masked phone that receives the SMS code of a balance payment. */
  receiveMaskPhone: field.text().undefinedWhenAbsent(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PaymentMethodModel;
}

/** The cashier data: the orders to pay, the methods offered (in display order) and the total. */
export class PayInfoModel extends jsonModel({
  serverOrderVOS: field.strictModelList(PayOrderModel.fromJson).undefinedWhenAbsent(),
  cashierVOS: field.strictModelList(PaymentMethodModel.fromJson).undefinedWhenAbsent(),
  totalAmount: field.number().undefinedWhenAbsent(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PayInfoModel;
}
