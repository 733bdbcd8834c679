import type { JsonMap } from '@core/w_network';
import { readInteger, readList, readNumber, readText } from '../../util/json_readers';

/** One order of the cashier data. */
export class PayOrderModel {
  fundName?: string;
  orderAmount?: number;
  orderCode?: string;
  projectId?: number;
  remark?: string;

  static fromJson(json: JsonMap): PayOrderModel {
    const model = new PayOrderModel();
    model.fundName = readText(json.fundName, 'fundName');
    model.orderAmount = readNumber(json.orderAmount, 'orderAmount');
    model.orderCode = readText(json.orderCode, 'orderCode');
    model.projectId = readInteger(json.projectId, 'projectId');
    model.remark = readText(json.remark, 'remark');
    return model;
  }

  toJson(): JsonMap {
    return {
      fundName: this.fundName,
      orderAmount: this.orderAmount,
      orderCode: this.orderCode,
      projectId: this.projectId,
      remark: this.remark,
    };
  }
}

/** One payment method the cashier offers. */
export class PaymentMethodModel {
  balance?: number;
  /** 0 when the balance behind the method does not cover the total. */
  balanceIsEngough?: number;
  hasCreditGrant?: number;
  hasPayPassword?: number;
  icon?: string;
  isCityLimit?: number;
  /** 1 when the method pays from a balance that must cover the total. */
  needCheckBalance?: number;
  /** 1 when paying needs the company's pay password. */
  needWd?: number;
  payProductCode?: string;
  priority?: number;
  productName?: string;
  status?: number;
  text?: string;
  /** The masked phone that receives the SMS code of a balance payment. */
  receiveMaskPhone?: string;

  static fromJson(json: JsonMap): PaymentMethodModel {
    const model = new PaymentMethodModel();
    model.balance = readNumber(json.balance, 'balance');
    model.balanceIsEngough = readInteger(json.balanceIsEngough, 'balanceIsEngough');
    model.hasCreditGrant = readInteger(json.hasCreditGrant, 'hasCreditGrant');
    model.hasPayPassword = readInteger(json.hasPayPassword, 'hasPayPassword');
    model.icon = readText(json.icon, 'icon');
    model.isCityLimit = readInteger(json.isCityLimit, 'isCityLimit');
    model.needCheckBalance = readInteger(json.needCheckBalance, 'needCheckBalance');
    model.needWd = readInteger(json.needWd, 'needWd');
    model.payProductCode = readText(json.payProductCode, 'payProductCode');
    model.priority = readInteger(json.priority, 'priority');
    model.productName = readText(json.productName, 'productName');
    model.status = readInteger(json.status, 'status');
    model.text = readText(json.text, 'text');
    model.receiveMaskPhone = readText(json.receiveMaskPhone, 'receiveMaskPhone');
    return model;
  }

  toJson(): JsonMap {
    return {
      balance: this.balance,
      balanceIsEngough: this.balanceIsEngough,
      hasCreditGrant: this.hasCreditGrant,
      hasPayPassword: this.hasPayPassword,
      icon: this.icon,
      isCityLimit: this.isCityLimit,
      needCheckBalance: this.needCheckBalance,
      needWd: this.needWd,
      payProductCode: this.payProductCode,
      priority: this.priority,
      productName: this.productName,
      status: this.status,
      text: this.text,
      receiveMaskPhone: this.receiveMaskPhone,
    };
  }
}

/** The cashier data: the orders to pay, the methods offered (in display order) and the total. */
export class PayInfoModel {
  serverOrderVOS?: PayOrderModel[];
  cashierVOS?: PaymentMethodModel[];
  totalAmount?: number;

  static fromJson(json: JsonMap): PayInfoModel {
    const model = new PayInfoModel();
    model.serverOrderVOS = readList(json.serverOrderVOS, 'serverOrderVOS', PayOrderModel.fromJson);
    model.cashierVOS = readList(json.cashierVOS, 'cashierVOS', PaymentMethodModel.fromJson);
    model.totalAmount = readNumber(json.totalAmount, 'totalAmount');
    return model;
  }

  toJson(): JsonMap {
    return {
      serverOrderVOS: this.serverOrderVOS?.map((order) => order.toJson()),
      cashierVOS: this.cashierVOS?.map((method) => method.toJson()),
      totalAmount: this.totalAmount,
    };
  }
}
