import type { BuildContext } from '@platform/navigator';
import type { PayParameterModel } from './model/pay_parameter_model';
import type { PayResult } from './model/pay_result';
import { openPayPage } from './page/pay_page';

/** The one way other modules pay server orders. */
export class PayApi {
  private constructor() {}

  /**
   * Opens the checkout for the orders, one `PayParameterModel` per server order code. Settles when
   * the checkout closes: with its successful `PayResult`, or a failure without message however else
   * it was left. It never rejects because of the page.
   */
  static pay(context: BuildContext, orders: PayParameterModel[]): Promise<PayResult> {
    return openPayPage(context, orders);
  }
}
