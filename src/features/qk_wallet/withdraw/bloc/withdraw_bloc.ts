import { messageOr, numberText } from '@core/w_network';
import { QKHud, ViewModelBloc } from '@kit/w_common';
import { isPageOpen } from '@platform/navigator';
import type { BuildContext } from '@platform/navigator';
import { PayParameterModel } from '../../pay/model/pay_parameter_model';
import type { SmsCodeDialogProps } from '../../pay/widget/sms_code_dialog';
import type { PayOrders } from '../../recharge/bloc/recharge_page_bloc';
import { fetchCompanyName } from '../../util/company_name';
import { currentCompanyIdText } from '../../util/current_user';
import type { DrawalRelatedIOrder } from '../model/drawal_related_info';
import {
  QueryBindCardInfoRequester,
  QueryWithdrawalRelatedInfoRequester,
  SmsCodeForWithdrawRequester,
  VerifyMethodRequester,
  WithdrawalSubmitRequester,
  type WithdrawSmsCheck,
} from '../network/withdraw_requesters';
import { WithDrawViewModel } from '../view_model/with_draw_view_model';

const requestFailedMessage = '请求失败';
const submitFailedMessage = '提交失败';
const loadFailedMessage = '加载失败';

/** The steps of the withdrawal page. */
export const WithdrawStep = { input: 0, success: 1 } as const;

/** The dialogs and the checkout a withdrawal may open on its way. */
export interface WithdrawFlow {
  /** The unpaid orders that block it; settles with the ones chosen to pay (none when closed). */
  readonly chooseUnpaidOrders: (
    context: BuildContext,
    orders: DrawalRelatedIOrder[],
  ) => Promise<DrawalRelatedIOrder[]>;
  /** Tells that the Ping An merchant upgrade is still to be done, on the web. */
  readonly showPingAnUpgradeDialog: (context: BuildContext) => Promise<void>;
  /** The pay password's server check of `amount`; true only when it passed. */
  readonly verifyPayPassword: (context: BuildContext, amount: number) => Promise<boolean | undefined>;
  /** The SMS code dialog, which closes once `onSubmit` went through. */
  readonly confirmBySmsCode: (context: BuildContext, props: SmsCodeDialogProps) => Promise<boolean>;
  readonly pay: PayOrders;
}

/**
 * One withdrawal: the cards and the balance, then on "提现" the server's checks in order (unpaid
 * orders, the Ping An upgrade, how to confirm), the pay password or an SMS code, and the submission.
 * A second "提现" while one runs is ignored.
 */
export class WithdrawBloc extends ViewModelBloc<WithDrawViewModel> {
  step: number = WithdrawStep.input;
  /**
   * Why the balance and the cards could not be loaded, while they never have been: the page shows it with
   * "重新加载" instead of a form whose balance would read 0 and refuse every amount.
   */
  loadFailure: string | null = null;
  private _running = false;
  private _cardInfoLoaded = false;

  constructor(private readonly flow: WithdrawFlow) {
    super(new WithDrawViewModel());
  }

  get model(): WithDrawViewModel {
    return this.viewModel;
  }

  /**
   * Loads the balance and the cards; gives the failure's message, or null once they loaded. A failed
   * load keeps a balance and cards already shown.
   */
  async queryBindCardInfo(companyId: string): Promise<string | null> {
    const envelope = await new QueryBindCardInfoRequester(companyId).sendRequest();
    const answer = envelope.isOk ? envelope.result : undefined;
    if (!answer) {
      // A success without a model carries the server's word for success, which says nothing here.
      const failure = envelope.isOk ? loadFailedMessage : messageOr(envelope.message, loadFailedMessage);
      if (!this._cardInfoLoaded) this.loadFailure = failure;
      this.publish();
      return failure;
    }
    this._cardInfoLoaded = true;
    this.loadFailure = null;
    if (answer.balance !== undefined) this.model.balanceValue = answer.balance;
    const cards = answer.cardInfosVOList;
    if (cards && cards.length > 0) this.model.takeCards(cards);
    this.publish();
    return null;
  }

  /** "重新加载" after a failed first load: the form comes back empty, as on opening, until the answer. */
  async reloadBindCardInfo(companyId: string): Promise<void> {
    this.loadFailure = null;
    this.publish();
    await this.queryBindCardInfo(companyId);
  }

  getBankListReveal(): string[] {
    return this.model.getBankListReveal();
  }

  setIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= (this.model.cardList?.length ?? 0)) return;
    this.model.selectedIndex = index;
    this.publish();
  }

  getBalance(): number {
    return this.model.balanceValue ?? 0;
  }

  /** Whether `amount` is at most the balance, compared in cents. */
  canClick(amount: number): boolean {
    return Math.round(amount * 100) <= Math.round(this.getBalance() * 100);
  }

  /** "提现": the whole chain for `amountText`, unless one is already running. */
  async queryWithdrawalRelatedInfo(context: BuildContext, amountText: string): Promise<void> {
    if (this._running) return;
    this._running = true;
    try {
      await this._runWithdrawal(context, numberText(amountText) ?? 0);
    } finally {
      this._running = false;
    }
  }

  async showPingAnUpgradeDialog(context: BuildContext): Promise<void> {
    await this.flow.showPingAnUpgradeDialog(context);
  }

  /**
   * Pays the chosen unpaid orders through the checkout, then loads the balance and cards again; a failed
   * reload says why and leaves the form as it was.
   */
  async payAction(context: BuildContext, orderCodes: readonly string[]): Promise<void> {
    await this.flow.pay(
      context,
      orderCodes.map((code) => new PayParameterModel(code)),
    );
    const failure = await this.queryBindCardInfo(currentCompanyIdText());
    if (failure !== null) void QKHud.showTips(context, failure);
  }

  /** Submits the withdrawal; true when the server took it, and the page then shows the success view. */
  async withdraw(
    amount: number,
    context: BuildContext,
    withCode: boolean,
    requestNo?: string,
    code?: string,
  ): Promise<boolean> {
    const sms = withCode ? { requestNo: requestNo ?? '', code: code ?? '' } : null;
    const envelope = await QKHud.during(context, async () =>
      this.withdrawalSubmit(this.model.getBankCardInfo()?.id ?? 0, await fetchCompanyName(), amount, sms),
    );
    if (!envelope.isOk) {
      void QKHud.showTips(context, messageOr(envelope.message, submitFailedMessage));
      return false;
    }
    this.model.withdrawalAmount = amount;
    this.step = WithdrawStep.success;
    this.publish();
    return true;
  }

  withdrawalSubmit(cardId: number, companyName: string, amount: number, sms: WithdrawSmsCheck | null) {
    return new WithdrawalSubmitRequester(cardId, companyName, amount, sms).sendRequest();
  }

  private async _runWithdrawal(context: BuildContext, amount: number): Promise<void> {
    const relatedAnswer = await new QueryWithdrawalRelatedInfoRequester().sendRequest();
    // Each step opens a dialog or a tip of the page: none once the user has left it.
    if (!isPageOpen(context)) return;
    const related = relatedAnswer.result;
    if (!related) {
      // Like every later step of the flow, a stop says why, and the amount stays for another try.
      const reason = relatedAnswer.refusalReason;
      void QKHud.showTips(context, messageOr(reason, requestFailedMessage));
      return;
    }
    const unpaid = related.orderList ?? [];
    if (unpaid.length > 0) {
      const chosen = await this.flow.chooseUnpaidOrders(context, unpaid);
      if (chosen.length > 0)
        await this.payAction(
          context,
          chosen.map((order) => order.code ?? ''),
        );
      return;
    }
    if (!related.upgradeStatus) {
      await this.showPingAnUpgradeDialog(context);
      return;
    }
    const method = await QKHud.during(context, new VerifyMethodRequester().sendRequest());
    if (!isPageOpen(context)) return;
    if (!method.isOkOrZero || !method.result) {
      // An accepted answer without the way has no reason in its message ("成功").
      void QKHud.showTips(context, messageOr(method.refusalReasonOrZero, requestFailedMessage));
      return;
    }
    if (method.result.needCheckMsgCode && this.model.getBankCardInfo()?.personalCardFlag === true) {
      await this._withdrawBySmsCode(context, amount, method.result.receiveMaskMobile ?? '');
      return;
    }
    // A withdrawal confirmed by the password goes on only after the server passed the password here.
    if ((await this.flow.verifyPayPassword(context, amount)) === true)
      await this.withdraw(amount, context, false);
  }

  private async _sendSmsCode(context: BuildContext, amount: number): Promise<string | null> {
    const envelope = await QKHud.during(context, new SmsCodeForWithdrawRequester(amount).sendRequest());
    if (!envelope.isOk) {
      void QKHud.showTips(context, messageOr(envelope.message, requestFailedMessage));
      return null;
    }
    const result = envelope.result;
    return typeof result === 'string' || typeof result === 'number' ? String(result) : null;
  }

  private async _withdrawBySmsCode(
    context: BuildContext,
    amount: number,
    maskedPhone: string,
  ): Promise<void> {
    let requestNo = await this._sendSmsCode(context, amount);
    if (!requestNo || !isPageOpen(context)) return;
    await this.flow.confirmBySmsCode(context, {
      title: '填写验证码',
      receiveMaskPhone: maskedPhone,
      onResend: async (dialog) => {
        const again = await this._sendSmsCode(dialog, amount);
        if (again) requestNo = again;
        return Boolean(again);
      },
      onSubmit: (dialog, code) => this.withdraw(amount, dialog, true, requestNo ?? '', code),
    });
  }
}
