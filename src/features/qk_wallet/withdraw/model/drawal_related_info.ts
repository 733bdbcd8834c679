import type { JsonMap } from '@core/w_network';
import { readBoolean, readInteger, readList, readNumber, readText } from '../../util/json_readers';

/** An unpaid order that blocks withdrawals; `selected` is the app's own check box, never sent. */
export class DrawalRelatedIOrder {
  fundId?: number;
  amount?: number;
  /** The server order code the checkout takes. */
  code?: string;
  remark?: string;
  fundName?: string;
  projectId?: number;
  selected?: boolean;

  static fromJson(json: JsonMap): DrawalRelatedIOrder {
    const order = new DrawalRelatedIOrder();
    order.fundId = readInteger(json.fundId, 'fundId');
    order.amount = readNumber(json.amount, 'amount');
    order.code = readText(json.code, 'code');
    order.remark = readText(json.remark, 'remark');
    order.fundName = readText(json.fundName, 'fundName');
    order.projectId = readInteger(json.projectId, 'projectId');
    return order;
  }

  toJson(): JsonMap {
    return {
      fundId: this.fundId ?? null,
      amount: this.amount ?? null,
      code: this.code ?? null,
      remark: this.remark ?? null,
      fundName: this.fundName ?? null,
      projectId: this.projectId ?? null,
    };
  }

  copy(): DrawalRelatedIOrder {
    return Object.assign(new DrawalRelatedIOrder(), this);
  }
}

/** What stands before a withdrawal: the Ping An merchant upgrade and the unpaid orders. */
export class DrawalRelatedInfo {
  /** Whether the Ping An merchant upgrade is done; absent counts as done. */
  upgradeStatus = true;
  orderList?: DrawalRelatedIOrder[];

  static fromJson(json: JsonMap): DrawalRelatedInfo {
    const info = new DrawalRelatedInfo();
    info.upgradeStatus = readBoolean(json.upgradeStatus, 'upgradeStatus') ?? true;
    info.orderList = readList(json.orderList, 'orderList', DrawalRelatedIOrder.fromJson);
    return info;
  }

  toJson(): JsonMap {
    const json: JsonMap = { upgradeStatus: this.upgradeStatus };
    if (this.orderList) json.orderList = this.orderList.map((order) => order.toJson());
    return json;
  }
}
