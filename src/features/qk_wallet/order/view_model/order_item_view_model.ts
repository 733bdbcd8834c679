import { formatMoneyTwoDecimals } from '@kit/w_common';
import {
  getOrderStatusModelWithValue,
  OrderStatus,
  type OrderStatusModel,
} from '../../pay/model/order_status';
import type { OrderModel } from '../model/order_model';

/** An order card's selection box: none off the "待支付" list. */
export const ItemSelectedStatus = { none: 'none', unSelect: 'unSelect', selected: 'selected' } as const;
export type ItemSelectedStatus = (typeof ItemSelectedStatus)[keyof typeof ItemSelectedStatus];

/** What an order card shows of its order. */
export class OrderItemViewModel {
  constructor(
    readonly model: OrderModel,
    readonly isShowSelect: boolean,
    readonly isSelected: boolean,
  ) {}

  private get _orderStatusModel(): OrderStatusModel | null {
    return getOrderStatusModelWithValue(this.model.status, this.model.refundStatus);
  }

  get statusName(): string {
    return this._orderStatusModel?.name ?? '';
  }

  /** ARGB of the status text; none for a state outside the table. */
  get statusColor(): number | undefined {
    return this._orderStatusModel?.color;
  }

  get isShowPayButton(): boolean {
    return this._orderStatusModel?.orderStatus === OrderStatus.unpaid;
  }

  get projectId(): string {
    return this.model.projectId === undefined ? '' : String(this.model.projectId);
  }

  get isShowRemark(): boolean {
    return Boolean(this.model.remark);
  }

  get isShowContractCode(): boolean {
    return Boolean(this.model.relateCode);
  }

  get formatMoney(): string {
    return formatMoneyTwoDecimals(this.model.amount);
  }

  get selectedStatus(): ItemSelectedStatus {
    if (!this.isShowSelect) return ItemSelectedStatus.none;
    return this.isSelected ? ItemSelectedStatus.selected : ItemSelectedStatus.unSelect;
  }

  /** The detail lines: project, remark and contract code, each only when there is one. */
  get detailText(): string {
    const lines: string[] = [];
    if ((this.model.projectId ?? 0) >= 1) lines.push(`项目ID: ${this.projectId}`);
    if (this.isShowRemark) lines.push(`备注：${this.model.remark}`);
    if (this.isShowContractCode) lines.push(`合同编码：${this.model.relateCode}`);
    return lines.join('\n');
  }
}
