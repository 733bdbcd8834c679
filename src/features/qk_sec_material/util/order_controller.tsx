import type { QKHttpResponseBase, QKOldGatewayRequester } from '@core/qk_networking';
import { messageOr } from '@core/w_network';
import type { PayResult } from '@features/qk_wallet';
import { DefaultDialog, loadForTap, QKHud, QKHudStyle } from '@kit/w_common';
import { isPageOpen } from '@platform/navigator';
import type { BuildContext } from '@platform/navigator';
import { GetPayOrderCodeRequester } from '../network/get_pay_order_code_requester';
import {
  OrderCancelRequester,
  OrderCheckRequester,
  OrderConfirmRequester,
} from '../network/order_action_requesters';
import { showInputDialog } from '../widget/input_dialog';

export const emptyRejectReasonMessage = '审核不通过原因不能为空';
export const noPayOrderCodeMessage = '获取支付订单编号失败';
const requestFailedMessage = '请求失败';

type ActionRequester = QKOldGatewayRequester<QKHttpResponseBase<unknown>>;

const loadWalletPay = () => import('./wallet_pay');

function tip(context: BuildContext, message: string | null | undefined, delay: number): void {
  void QKHud.showHUD(context, { message, style: QKHudStyle.tip, delay });
}

/**
 * An action asked first under "提示" with `message`: "确定" closes the alert and then sends the action,
 * "取消" sends nothing.
 */
function askingAction(
  message: string,
  requester: (isPlatformProject: boolean, orderId: number) => ActionRequester,
): (
  context: BuildContext,
  isPlatformProject: boolean,
  orderId: number,
  onSuccess: () => void,
) => Promise<void> {
  return async (context, isPlatformProject, orderId, onSuccess) => {
    const confirmed = await DefaultDialog.show(message, context, {
      title: '提示',
      cancelText: '取消',
      otherActionText: '确定',
    });
    if (confirmed === true) {
      await OrderController.requestToast(context, requester(isPlatformProject, orderId), onSuccess);
    }
  };
}

/**
 * The actions on one material order, shared by its detail, the order list and the search. Each
 * dialog closes before its request goes out, and the HUD is gone before `onSuccess` runs.
 */
export class OrderController {
  private constructor() {}

  /** Sends one action under the spinner; a refusal shows the transport's error text for 2 seconds. */
  static async requestToast(
    context: BuildContext,
    requester: ActionRequester,
    onSuccess: () => void,
  ): Promise<void> {
    const answer = await QKHud.during(context, requester.execute());
    if (answer.isOk) onSuccess();
    else tip(context, messageOr(answer.error, requestFailedMessage), 2);
  }

  static readonly orderConfirm = askingAction(
    '要确认收货吗',
    (isPlatformProject, orderId) => new OrderConfirmRequester(isPlatformProject, orderId),
  );

  static readonly orderCancel = askingAction(
    '要确认取消订单吗',
    (isPlatformProject, orderId) => new OrderCancelRequester(isPlatformProject, orderId),
  );

  /** The reason popup; an empty or blank reason is refused before anything is sent. */
  static async orderReject(
    context: BuildContext,
    isPlatformProject: boolean,
    orderId: number,
    onSuccess: () => void,
  ): Promise<void> {
    const typed: { reason: string | null } = { reason: null };
    await showInputDialog(context, (text) => {
      typed.reason = text;
    });
    const { reason } = typed;
    if (reason === null) return;
    // A reason of blanks alone tells the orderer nothing.
    if (reason.trim() === '') {
      tip(context, emptyRejectReasonMessage, 1);
      return;
    }
    await OrderController.requestToast(
      context,
      new OrderCheckRequester(isPlatformProject, orderId, { isPass: 2, remark: reason }),
      onSuccess,
    );
  }

  /**
   * Opens the checkout with the order's pay-order code; nothing when there is no code. The wallet is
   * loaded only when a checkout opens; when it cannot be, the user is told and nothing opens, so the
   * caller goes on as after a payment that was not made (the order stays payable from its page).
   */
  static async pay(
    context: BuildContext,
    orderId: number | null | undefined,
  ): Promise<PayResult | undefined> {
    const requester = new GetPayOrderCodeRequester(orderId);
    const answer = await QKHud.during(context, requester.sendRequest());
    // The page that asked was left meanwhile: no checkout, nor a tip, over the page beneath.
    if (!isPageOpen(context)) return undefined;
    const code = requester.payOrderCode;
    if (code === null) {
      tip(context, messageOr(answer.refusalReason, noPayOrderCodeMessage), 1);
      return undefined;
    }
    if (code === '') return undefined;
    // Under a flash of its own: a tap while the wallet's module is on its way would start a second payment.
    const wallet = await QKHud.during(context, loadForTap(context, loadWalletPay));
    if (!wallet || !isPageOpen(context)) return undefined;
    return wallet.PayApi.pay(context, [new wallet.PayParameterModel(code)]);
  }
}
