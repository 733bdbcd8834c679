import { RouteCenter } from '@base/qk_route';
import { BridgeValueError, isJsMap } from '../js_values';
import { BaseActionHandler } from './base_action_handler';

const loadCheckout = () => import('../../wallet_checkout');

/** "biz.pay.checkstand": the checkout for "payOrders"; its outcome goes to the page's `isPayOver`. */
export class CheckStandActionHandler extends BaseActionHandler {
  override readonly opensPage = true;
  override readonly needsUser = true;

  async handle(data: unknown): Promise<void> {
    const context = this.parts.context;
    if (!isJsMap(data) || !('payOrders' in data) || context === null) return;
    const orders = data.payOrders ?? [];
    if (!Array.isArray(orders)) throw new BridgeValueError('payOrders is no list');
    if (orders.length === 0) return;
    const payOrders = orders.map(String);
    const controller = this.parts.controller;
    const asked = controller?.document;
    // On the stack at once, drawn once its code has come: the web page's next message finds it on top.
    const result = await RouteCenter.commonPushArriving(context, 'PayPage', loadCheckout, (module) => (
      <module.PayPage orders={payOrders.map((order) => new module.PayParameterModel(order))} />
    ));
    // A checkout left without paying closes without a value, and the page hears nothing.
    if (result === undefined) return;
    // The outcome is the asking document's: one the frame went on to meanwhile started no checkout.
    if (controller && controller.document !== asked) return;
    const { PayResult } = await loadCheckout();
    if (result instanceof PayResult) this.parts.payOver.isPayOver?.(result.success);
  }
}
