import { messageOr } from '@core/w_network';
import { DefaultDialog, QKHud } from '@kit/w_common';
import { isPageOpen, type BuildContext } from '@platform/navigator';
import { PayResult } from '../model/pay_result';
import { SmsCodeForBalanceRequester } from '../network/sms_code_for_balance_requester';
import { SmsCodeDialog } from '../widget/sms_code_dialog';
import { BasePaymentHandler } from './base_payment_handler';
import type { PayParameter } from './pay_parameter';

const requestFailedMessage = '请求失败';
const policyMessage = '因央行政策要求商家使用钱包余额，请在PC端装企管理后台绑定对公银行卡进行实名认证。';

/**
 * The wallet balance: confirmed by an SMS code to the phone the server names with the method, not by
 * the pay password. Without such a phone the company must first bind a corporate bank card.
 */
export class WalletBalancePaymentHandler extends BasePaymentHandler {
  /** The request number of the last code sent; each resend replaces it. */
  private _messageReqNo: string | null = null;

  async pay(context: BuildContext, parameter: PayParameter): Promise<PayResult | null> {
    const phone = parameter.paymentMethod?.receiveMaskPhone ?? '';
    if (phone === '') {
      void DefaultDialog.show(policyMessage, context, { title: '提示' });
      return null;
    }
    this._messageReqNo = await this._sendSmsCode(context, parameter);
    // A checkout left while the code was asked for takes no dialog over the page beneath it.
    if (!this._messageReqNo || !isPageOpen(context)) return null;
    const paid = await SmsCodeDialog.show(context, {
      title: '填写验证码',
      receiveMaskPhone: phone,
      onResend: async (dialogContext) => {
        this._messageReqNo = await this._sendSmsCode(dialogContext, parameter);
        return Boolean(this._messageReqNo);
      },
      onSubmit: (dialogContext, code) => this._submitCode(dialogContext, parameter, code, this._messageReqNo),
    });
    return paid ? PayResult.success() : null;
  }

  private async _sendSmsCode(context: BuildContext, parameter: PayParameter): Promise<string | null> {
    const envelope = await QKHud.during(
      context,
      new SmsCodeForBalanceRequester(parameter.getOrderCodes()).sendRequest(),
    );
    if (envelope.isOk) {
      const number = envelope.result;
      return number === null || number === undefined ? null : String(number);
    }
    void QKHud.showTips(context, messageOr(envelope.message, requestFailedMessage));
    return null;
  }

  private async _submitCode(
    context: BuildContext,
    parameter: PayParameter,
    code: string,
    messageReqNo: string | null,
  ): Promise<boolean> {
    const checkOut = {
      ...this.checkOutMap(parameter),
      messageCheckCode: code,
      messageReqNo: messageReqNo ?? undefined,
    };
    // The code confirms the payment; the pay password never goes with it.
    const answer = await this.initiatePayment(context, checkOut, false, '');
    if (answer.isAccepted) return true;
    void QKHud.showTips(context, messageOr(answer.message, requestFailedMessage));
    return false;
  }
}
