import { RouteCenter } from '@base/qk_route';
import { BridgeValueError, isJsMap } from '../js_values';
import { BaseActionHandler } from './base_action_handler';

/** "biz.pay.checkstand": the checkout for "payOrders"; its outcome goes to the page's `isPayOver`. */
export class CheckStandActionHandler extends BaseActionHandler {
  async handle(data: unknown): Promise<void> {
    const context = this.parts.context;
    if (!isJsMap(data) || !('payOrders' in data) || context === null) return;
    const orders = data.payOrders ?? [];
    if (!Array.isArray(orders)) throw new BridgeValueError('payOrders is no list');
    if (orders.length === 0) return;
    const { PayPage, PayParameterModel, PayResult } = await import('../../wallet_checkout');
    const models = orders.map((order) => new PayParameterModel(String(order)));
    const result = await RouteCenter.commonPush(context, <PayPage orders={models} />);
    // A checkout left without paying closes without a value, and the page hears nothing.
    if (result instanceof PayResult) this.parts.payOver.isPayOver?.(result.success);
  }
}
