import type { JsonMap } from '@core/w_network';
import { readInteger, readNumber, readText } from '../../util/json_readers';

/** One of the company's business orders with the platform (a fee or service, paid by its code). */
export class OrderModel {
  id?: number;
  /** In yuan. */
  amount?: number;
  fundName?: string;
  projectId?: number;
  relateCode?: string;
  remark?: string;
  status?: number;
  refundStatus?: number;
  /** The server order code the checkout takes. */
  code?: string;

  static fromJson(json: JsonMap): OrderModel {
    const model = new OrderModel();
    model.id = readInteger(json.id, 'id');
    model.amount = readNumber(json.amount, 'amount');
    model.fundName = readText(json.fundName, 'fundName');
    model.projectId = readInteger(json.projectId, 'projectId');
    model.relateCode = readText(json.relateCode, 'relateCode');
    model.remark = readText(json.remark, 'remark');
    model.status = readInteger(json.status, 'status');
    model.refundStatus = readInteger(json.refundStatus, 'refundStatus');
    model.code = readText(json.code, 'code');
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      amount: this.amount ?? null,
      fundName: this.fundName ?? null,
      projectId: this.projectId ?? null,
      relateCode: this.relateCode ?? null,
      remark: this.remark ?? null,
      status: this.status ?? null,
      refundStatus: this.refundStatus ?? null,
      code: this.code ?? null,
    };
  }
}
