/*
 * Runs the checkout from loading to closing. `requestData` stores the payment info, picks a
 * default method and builds the view model; a tap on a row replaces the method and the view model
 * together. `onTapGotoPay` turns the chosen method into a parameter, lets the factory's handler
 * pay it and sends the result one of three ways: the plain outcome, or one of two large transfers
 * that need a further page. A completed payment ends in `_closeCheckout`, which hands the result
 * back through the checkout's route.
 */
import { isJsonMap, messageOr } from '@core/w_network';
import { QAPageStatus } from '@kit/qk_page_status_manager';
import { QKHud, ViewModelBloc } from '@kit/w_common';
import { print } from '@platform/log';
import { isPageOpen } from '@platform/navigator';
import type { BuildContext } from '@platform/navigator';
import { createElement } from 'react';
import { RechargePage } from '../../recharge/page/recharge_page';
import { Setting } from '../../setting/setting';
import { getRSAString } from '../../util/rsa_string';
import { defaultRoute } from '../../util/wallet_util';
import { PayParameter } from '../handler/pay_parameter';
import { PaymentHandlerFactory } from '../handler/payment_handler_factory';
import type { BankInfoModel } from '../model/bank_info_model';
import { LargePayResponse } from '../model/large_pay_response';
import { PayInfoModel, type PaymentMethodModel } from '../model/pay_info_model';
import type { PayParameterModel } from '../model/pay_parameter_model';
import type { PayResult } from '../model/pay_result';
import { getPaymentMethodType, PaymentMethodType } from '../model/payment_method_type';
import { BankInfoRequester } from '../network/bank_info_requester';
import { PayInfoRequester } from '../network/pay_info_requester';
import { QueryPingAnLargeAccountInfoRequester } from '../network/query_ping_an_large_account_info_requester';
import { LargePayInBankInfoPage } from '../page/large_pay_in_bank_info_page';
import { MoreOrdersPage } from '../page/more_orders_page';
import { PaySuccessPage } from '../page/pay_success_page';
import { PingAnLargePayInBankInfoPage } from '../page/ping_an_large_pay_in_bank_info_page';
import { PayPageViewModel } from '../view_model/pay_page_view_model';
import { PaymentMethodItemViewModel, RightViewType } from '../view_model/payment_method_item_view_model';

/** Opens a checkout for the orders and settles with its outcome, as `PayApi.pay` does. */
export type OpenCheckout = (context: BuildContext, orders: PayParameterModel[]) => Promise<PayResult>;

const failureTipDelayMs = 1000;
const payFailedMessage = '支付失败';
const chooseMethodMessage = '请选择支付方式';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Methods whose payment carries no pay password, whatever their "needWd" says. */
const withoutPassword: ReadonlySet<PaymentMethodType> = new Set([
  PaymentMethodType.balance,
  PaymentMethodType.weChat_pingAn,
]);

/** The first method that can be the default: one that need not cover the total, or covers it. */
function defaultMethodOf(methods: readonly PaymentMethodModel[] | undefined): PaymentMethodModel | undefined {
  // With no methods nothing is chosen, and a tap to pay then only asks for a method.
  if (!methods || methods.length === 0) return undefined;
  // A balance with `needCheckBalance` 1 and `balanceIsEngough` 0, followed by WeChat without
  // flags: `find` skips the balance and returns WeChat. With that balance alone nothing matches,
  // and `methods[0]` still gives the balance, so a list that is not empty always has a default.
  return (
    methods.find(
      (method) =>
        method.needCheckBalance !== 1 ||
        (method.balanceIsEngough !== undefined && method.balanceIsEngough !== 0),
    ) ?? methods[0]
  );
}

/**
 * The checkout's decisions: it loads the orders and methods, keeps the chosen method, pays it with its
 * handler and routes the outcome. One payment runs at a time; a tap on "下一步" meanwhile is ignored.
 */
export class PayPageBloc extends ViewModelBloc<PayPageViewModel | undefined> {
  pageStatus: QAPageStatus = QAPageStatus.status_initing;
  payInfo: PayInfoModel | undefined;
  selectedModel: PaymentMethodModel | undefined;
  errorMessage: string | undefined;
  private _paying = false;

  constructor(
    readonly orders: PayParameterModel[],
    /** How the recharge page pays its order: with a checkout of its own. */
    private readonly openCheckout: OpenCheckout,
  ) {
    super(undefined);
  }

  /**
   * Picks the default method anew on every successful load, so an earlier choice is not kept.
   * `publish` is called once, at the end, for success and failure alike. After a failed reload the
   * earlier info and method stay in their fields; only the status and the message change.
   */
  async requestData(): Promise<void> {
    this.pageStatus = QAPageStatus.status_loadding;
    const envelope = await new PayInfoRequester(this.orders).sendRequest();
    if (envelope.result instanceof PayInfoModel) {
      this.payInfo = envelope.result;
      this.selectedModel = this._getDefaultSelectedModel();
      // Built from the two fields above, so both have to be set first.
      this.viewModel = new PayPageViewModel(this.payInfo, this.selectedModel);
      this.pageStatus = QAPageStatus.status_normal;
    } else {
      this.pageStatus = QAPageStatus.status_error;
      this.errorMessage = envelope.message;
    }
    this.publish();
  }

  onTapPayMethod(item: unknown): void {
    if (!(item instanceof PaymentMethodItemViewModel)) throw new Error('data type error');
    const type = item.rightViewType;
    // Rows with another right side pass the class check but change nothing.
    if (type === RightViewType.selectedBox || type === RightViewType.unSelectedBox) {
      this._changeSelectedPaymentMethod(item.model);
    }
  }

  async onTapAddMoney(context: BuildContext): Promise<void> {
    const recharged = await context.navigator.push<boolean>(
      defaultRoute(createElement(RechargePage, { type: 0, pay: this.openCheckout })),
    );
    // Coming back in another way skips the reload, which keeps the loaded methods and the user's
    // choice as they are.
    if (recharged === true) await this.requestData();
  }

  onTapMoreOrders(context: BuildContext): void {
    void context.navigator.push(
      defaultRoute(createElement(MoreOrdersPage, { orders: this.payInfo?.serverOrderVOS })),
    );
  }

  async onTapGotoPay(context: BuildContext): Promise<void> {
    // The flag is read and set with no await in between, so a second tap cannot slip through. It
    // stays set while the pages of the outcome are awaited too, and `finally` clears it on every
    // way out, a throw included; otherwise the checkout could not pay again.
    if (this._paying) return;
    this._paying = true;
    try {
      const result = await this._payWithDataModel(context, this.selectedModel);
      // A null result means the step has already ended, with its own tip or because the user gave
      // up, so nothing more is shown.
      if (!result || !context.mounted) return;
      // For the two transfers a success only means that the server accepted the initiation; they
      // go on to a page with the account to transfer to instead of the success page.
      const type = getPaymentMethodType(this.selectedModel?.payProductCode);
      if (type === PaymentMethodType.largePayPay) await this._laKaLaLargePay(context, result);
      else if (type === PaymentMethodType.pingAnLargePay) await this._pingAnLargePay(context, result);
      else await this._handlePayResult(context, result);
    } finally {
      this._paying = false;
    }
  }

  private get _orderName(): string {
    return this.viewModel?.payOrderInfoViewProtocol.orderName ?? '';
  }

  /**
   * Gives 0 until payment info is loaded; the password step and both transfer pages take their
   * amount from here.
   */
  private get _totalAmount(): number {
    return this.payInfo?.totalAmount ?? 0;
  }

  private _getDefaultSelectedModel(): PaymentMethodModel | undefined {
    return defaultMethodOf(this.payInfo?.cashierVOS);
  }

  /**
   * Makes a new view model from the info already loaded, so changing the method needs no request.
   */
  private _changeSelectedPaymentMethod(method: PaymentMethodModel | undefined): void {
    this.selectedModel = method;
    this.viewModel = new PayPageViewModel(this.payInfo, method);
    this.publish();
  }

  /**
   * Settles with null after a tip when no usable method is chosen, and without a tip when no
   * password was typed. Past these checks the handler's own outcome is passed on, which may be
   * null as well.
   */
  private async _payWithDataModel(
    context: BuildContext,
    method: PaymentMethodModel | undefined,
  ): Promise<PayResult | null> {
    const type = getPaymentMethodType(method?.payProductCode);
    if (!method || type === null) {
      void QKHud.showTips(context, chooseMethodMessage);
      return null;
    }
    // Goes into the parameter unchanged even where no password is asked for: a balance with
    // `needWd` 1 reaches its handler with `needPassword` true and an empty `encryptedPassword`.
    const needPassword = method.needWd === 1;
    let encryptedPassword = '';
    if (needPassword && !withoutPassword.has(type)) {
      const cipher = await this._askPayPassword(context);
      if (cipher === null) return null;
      try {
        encryptedPassword = await cipher;
      } catch (error) {
        print(`【钱包】支付密码加密失败：${String(error)}`);
        void QKHud.showTips(context, payFailedMessage);
        return null;
      }
    }
    const parameter = new PayParameter(method, this.payInfo?.serverOrderVOS, needPassword, encryptedPassword);
    const handler = PaymentHandlerFactory.getPaymentHandler(parameter);
    // The factory goes by the same product code as the check at the top, which has already turned
    // unknown ones away; this branch answers the factory's nullable return type.
    if (!handler) {
      void QKHud.showTips(context, chooseMethodMessage);
      return null;
    }
    return handler.pay(context, parameter);
  }

  /** The digits are encrypted the moment they arrive and kept nowhere; none when nothing was typed. */
  private async _askPayPassword(context: BuildContext): Promise<Promise<string> | null> {
    let cipher: Promise<string> | null = null;
    await Setting.goPayVerify(context, this._totalAmount, '支付金额', {
      callBack: (password) => {
        if (password !== '') cipher = getRSAString(password);
      },
    });
    return cipher;
  }

  private async _handlePayResult(context: BuildContext, result: PayResult): Promise<void> {
    if (result.success) {
      await this._pushPaySuccessPage(context, result);
      return;
    }
    const message = result.strMsg ?? '';
    // The wait comes before the mounted check, so a checkout left during this second shows no tip.
    await wait(failureTipDelayMs);
    if (message !== '' && context.mounted) void QKHud.showTips(context, message);
  }

  private async _pushPaySuccessPage(context: BuildContext, result: PayResult): Promise<void> {
    // The push settles when the success page is left; only then is the checkout closed, with the
    // payment's result.
    await context.navigator.push(defaultRoute(createElement(PaySuccessPage)));
    this._closeCheckout(context, result);
  }

  private async _laKaLaLargePay(context: BuildContext, result: PayResult): Promise<void> {
    // A success without a JSON map has no account to show, so it ends like a refusal, with the
    // result's message or the plain failure text.
    if (!result.success || !isJsonMap(result.response)) {
      void QKHud.showTips(context, messageOr(result.strMsg, payFailedMessage));
      return;
    }
    const confirmed = await context.navigator.push<boolean>(
      defaultRoute(
        createElement(LargePayInBankInfoPage, {
          response: LargePayResponse.fromJson(result.response),
          remark: this._orderName,
          amount: this._totalAmount,
          orders: this.orders,
        }),
      ),
    );
    // Only an explicit `true` from the page closes the checkout; any other return leaves it open,
    // so the user can pay again or choose another method.
    if (confirmed === true) this._closeCheckout(context, result);
    else if (context.mounted) void QKHud.showTips(context, messageOr(result.strMsg, payFailedMessage));
  }

  /**
   * Like the Lakala transfer, but the bound cards and then the receiving account are fetched
   * first, one after the other under the HUD, since the account is asked for only when the cards
   * allow it.
   */
  private async _pingAnLargePay(context: BuildContext, result: PayResult): Promise<void> {
    if (!result.success || !isJsonMap(result.response)) {
      void QKHud.showTips(context, messageOr(result.strMsg, payFailedMessage));
      return;
    }
    const code = result.response.payOrderCode;
    // A numeric code such as 12 becomes "12"; a missing one is caught first, because
    // `String(undefined)` would send the word "undefined".
    const payOrderCode = code === undefined || code === null ? '' : String(code);
    const { bankList, account } = await QKHud.during(context, async () => {
      // An undefined list differs from an empty one: it still goes on to the account query, and
      // the transfer page then gets an empty list.
      const cards: BankInfoModel[] | undefined = (await new BankInfoRequester().sendRequest()).result;
      // Without a bound card there is nothing to pay from, so the account is not asked for.
      if (cards && cards.length === 0) return { bankList: cards, account: null };
      return {
        bankList: cards,
        account: await new QueryPingAnLargeAccountInfoRequester(payOrderCode).sendRequest(),
      };
    });
    // The checkout was left while the cards were asked for: the transfer page has no checkout to close.
    if (!isPageOpen(context)) return;
    // Null comes from the empty card list above, not from a refused query; a refusal arrives as an
    // answer and is handled next.
    if (!account) {
      void QKHud.showTips(context, '未绑定银行卡，请在商家后台绑定银行卡');
      return;
    }
    if (!account.isOkOrZero || !account.result) {
      void QKHud.showTips(context, messageOr(account.refusalReasonOrZero, '请稍后重试'));
      return;
    }
    const confirmed = await context.navigator.push<boolean>(
      defaultRoute(
        createElement(PingAnLargePayInBankInfoPage, {
          accountInfo: account.result,
          remark: this._orderName,
          amount: this._totalAmount,
          orders: this.orders,
          bankList: bankList ?? [],
        }),
      ),
    );
    if (confirmed === true) this._closeCheckout(context, result);
    else if (context.mounted) void QKHud.showTips(context, messageOr(result.strMsg, payFailedMessage));
  }

  /** Pops the checkout with the payment's result, whatever lies above it by now. */
  private _closeCheckout(context: BuildContext, result: PayResult): void {
    const route = context.route;
    const navigator = route?.navigator;
    // A checkout that has already left the navigator must not be closed a second time.
    if (!route || !navigator || !route.isActive) return;
    // `pop` takes off the top route, so it fits only while the checkout is on top; with another
    // page above, the checkout's own route is removed from underneath, with the same result.
    if (route.isCurrent) navigator.pop(result);
    else navigator.removeRoute(route, result);
  }
}
