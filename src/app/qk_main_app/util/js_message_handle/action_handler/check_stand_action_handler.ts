import { RouteCenter } from '@base/qk_route';
import { BridgeValueError, isJsMap } from '../js_values';
import { BaseActionHandler } from './base_action_handler';

/** What the checkout closes with after a payment: its success flag. */
function successOf(result: unknown): boolean | null {
  if (!isJsMap(result)) return null;
  return typeof result.success === 'boolean' ? result.success : null;
}

/** "biz.pay.checkstand": the checkout for "payOrders"; the outcome goes to the page's `isPayOver`. */
export class CheckStandActionHandler extends BaseActionHandler {
  async handle(data: unknown): Promise<void> {
    const context = this.parts.context;
    if (!isJsMap(data) || !('payOrders' in data) || context === null) return;
    const orders = data.payOrders ?? [];
    if (!Array.isArray(orders)) throw new BridgeValueError('payOrders is no list');
    const orderCodes = orders.map((order) => String(order));
    if (orderCodes.length === 0) return;
    const result = await RouteCenter.pushName(context, 'payPage', { arguments: { orderCodes } });
    if (result === undefined || result === null) return;
    const success = successOf(result);
    if (success !== null) this.parts.payOver.isPayOver?.(success);
  }
}
