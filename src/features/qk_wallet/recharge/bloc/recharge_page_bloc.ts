import { messageOr } from '@core/w_network';
import { QAPageStatus } from '@kit/qk_page_status_manager';
import { QKHud, ViewModelBloc, formatMoneyAsNumber } from '@kit/w_common';
import { isPageOpen } from '@platform/navigator';
import type { BuildContext } from '@platform/navigator';
import { PayParameterModel } from '../../pay/model/pay_parameter_model';
import type { PayResult } from '../../pay/model/pay_result';
import { fetchCompanyName } from '../../util/company_name';
import { RoundRechargeinfoQueryModel } from '../model/round_rechargeinfo_query_model';
import {
  OtherBalanceRechargeRequester,
  RoundRechargeinfoQueryRequester,
  WalletBalanceRechargeRequester,
} from '../network/recharge_requesters';

/** Pays server orders through a checkout, as `PayApi.pay` does. */
export type PayOrders = (context: BuildContext, orders: PayParameterModel[]) => Promise<PayResult>;

/** The wallet's accounts by recharge type. */
export const RechargeType = { wallet: 0, round: 1, advertising: 6 } as const;

/** The recharge page has nothing of its own to show beyond the bloc's record. */
export class RechargePageViewModel {}

/** One recharge: the amount's rules for the account, the recharge order, and its payment. */
export class RechargePageBloc extends ViewModelBloc<RechargePageViewModel | undefined> {
  pageStatus: QAPageStatus = QAPageStatus.status_initing;
  rechargeInfo: RoundRechargeinfoQueryModel | undefined;
  private _requesting = false;

  constructor(
    readonly type: number,
    private readonly pay: PayOrders,
  ) {
    super(undefined);
  }

  async requestData(): Promise<void> {
    if (this.type === RechargeType.round) {
      this.pageStatus = QAPageStatus.status_initing;
      this.publish();
      const envelope = await new RoundRechargeinfoQueryRequester().sendRequest();
      if (envelope.result) {
        this.rechargeInfo = envelope.result;
        this.viewModel = new RechargePageViewModel();
        this.pageStatus = QAPageStatus.status_normal;
      } else {
        this.pageStatus = QAPageStatus.status_error;
      }
    } else {
      this.rechargeInfo = new RoundRechargeinfoQueryModel();
      this.pageStatus = QAPageStatus.status_normal;
    }
    this.publish();
  }

  /** The round-order balance's city minimum, as "北京市的起充值是500元"; empty for other accounts. */
  tips(): string {
    const info = this.rechargeInfo;
    if (this.type !== RechargeType.round || !info?.cityName) return '';
    return `${info.cityName}的起充值是${formatMoneyAsNumber(info.lowestMoney, '')}元`;
  }

  canClick(amount: number): boolean {
    if (this.type === RechargeType.round) {
      const lowest = this.rechargeInfo?.lowestMoney;
      return lowest !== undefined && amount >= lowest;
    }
    return amount >= 0.01;
  }

  /**
   * Creates the recharge order and pays it through a checkout; true once paid. A second tap while the
   * order is being created is ignored; a failure keeps the amount for another try.
   */
  async recharge(context: BuildContext, amount: number): Promise<boolean> {
    if (this._requesting) return false;
    this._requesting = true;
    let orderCode: string | null;
    try {
      orderCode = await this._createOrder(context, amount);
    } finally {
      this._requesting = false;
    }
    if (orderCode === null) return false;
    return this._payAction(context, orderCode);
  }

  private async _createOrder(context: BuildContext, amount: number): Promise<string | null> {
    const envelope = await QKHud.during(context, async () => {
      const requester =
        this.type === RechargeType.wallet
          ? new WalletBalanceRechargeRequester(amount, await fetchCompanyName())
          : new OtherBalanceRechargeRequester(amount, this.type);
      return requester.sendRequest();
    });
    // Left while the order was created: no checkout, nor a tip, over the page beneath.
    if (!isPageOpen(context)) return null;
    if (typeof envelope.result === 'string') return envelope.result;
    void QKHud.showTips(context, messageOr(envelope.message, '请求失败'));
    return null;
  }

  private async _payAction(context: BuildContext, orderCode: string): Promise<boolean> {
    const result = await this.pay(context, [new PayParameterModel(orderCode)]);
    return result.success;
  }
}
