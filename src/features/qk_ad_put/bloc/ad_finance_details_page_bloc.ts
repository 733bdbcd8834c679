import { messageOr } from '@core/w_network';
import { ViewModelBloc, loadForTap } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { endOfDay } from 'date-fns';
import type { AdFinanceDetailModel } from '../model/ad_finance_detail_model';
import { AdFinanceListRequester } from '../network/ad_finance_list_requester';
import { adBalanceChanges } from '../util/ad_balance_changes';
import { AddClickEventHandler } from '../util/add_click_event_handler';
import { AdFinanceDetailsPageViewModel } from '../view_model/ad_finance_view_models';

/** The wallet's package, with its recharge, comes when the recharge is tapped: the page does not draw it. */
const wallet = () => import('../util/wallet_recharge');

/** 31 days less one second: the range starts at 00:00 thirty days before today. */
const rangeSeconds = 2678399;

export class AdFinanceDetailsPageBloc extends ViewModelBloc<AdFinanceDetailsPageViewModel> {
  startDate = new Date(0);
  endDate = new Date(0);
  detail: AdFinanceDetailModel | null = null;
  /** The last request brought no details, and none came before: the page offers a retry. */
  loadFailed = false;
  /** Set by the page: refreshes after a recharge. */
  private afterRechargeCallback: (() => void) | null = null;

  constructor() {
    super(new AdFinanceDetailsPageViewModel(null, new Date(0), new Date(0)));
    this.updateTime();
    this.viewModel = new AdFinanceDetailsPageViewModel(null, this.startDate, this.endDate);
  }

  setAfterRechargeCallback(callback: () => void): void {
    this.afterRechargeCallback = callback;
  }

  /** The page loads again from the start after a failed first load. */
  retry(): void {
    this.loadFailed = false;
  }

  /** The range ends with today, at 23:59:59. */
  updateTime(): void {
    const end = endOfDay(new Date());
    end.setMilliseconds(0);
    this.endDate = end;
    this.startDate = new Date(end.getTime() - rangeSeconds * 1000);
  }

  /**
   * Loads the range's details; yields the message of a failed load while details are shown, which
   * stay as they were: a failed refresh takes nothing away. A success without a detail empties them.
   */
  async requestData(): Promise<string | null> {
    const answer = await new AdFinanceListRequester(this.endDate, this.startDate).sendRequest();
    if (!answer.result && !answer.isOk && this.detail !== null) return messageOr(answer.message, '加载失败');
    this.loadFailed = !answer.result && this.detail === null;
    this.detail = answer.result ?? null;
    this.viewModel = new AdFinanceDetailsPageViewModel(this.detail, this.startDate, this.endDate);
    this.publish();
    return null;
  }

  async onTapGotoDeCharge(context: BuildContext): Promise<void> {
    AddClickEventHandler.reportClickEvent('recharge_btn', 'AdFinanceDetailsPage');
    const loaded = await loadForTap(context, wallet);
    if (!loaded || (await loaded.QkWallet.adRecharge(context)) !== true) return;
    this.afterRechargeCallback?.();
    adBalanceChanges.next();
  }
}
