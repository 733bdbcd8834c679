import { ViewModelBloc } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import type { AdStatisticsDataModel } from '../model/ad_statistics_data_model';
import { AdStatisticsFilterCondition } from '../model/ad_statistics_filter_condition';
import {
  AdStatisticsDataRequester,
  AdStatisticsRequestParameter,
} from '../network/ad_statistics_data_requester';
import { pushAdStatisticsFilterPage } from '../page/ad_statistics_filter_page';
import { AddClickEventHandler } from '../util/add_click_event_handler';
import { AdStatisticsPageViewModel } from '../view_model/ad_statistics_page_view_model';

export class AdStatisticsPageBloc extends ViewModelBloc<AdStatisticsPageViewModel> {
  dataModel: AdStatisticsDataModel | null = null;
  /** The last request brought no statistics, and none came before: the page offers a retry. */
  loadFailed = false;
  /** Set by the page: starts a pull-down refresh. */
  private refreshCallback: (() => void) | null = null;

  constructor() {
    super(new AdStatisticsPageViewModel(null, AdStatisticsFilterCondition.shareCondition()));
  }

  setRefreshCallback(callback: () => void): void {
    this.refreshCallback = callback;
  }

  /** The page loads again from the start after a failed first load. */
  retry(): void {
    this.loadFailed = false;
  }

  /** A request that brings no statistics keeps what was shown. */
  async requestData(): Promise<void> {
    const condition = AdStatisticsFilterCondition.shareCondition();
    const answer = await new AdStatisticsDataRequester(
      AdStatisticsRequestParameter.fromFilterCondition(condition),
    ).sendRequest();
    if (!answer.result) {
      this.loadFailed = this.dataModel === null;
      return;
    }
    this.loadFailed = false;
    this.dataModel = answer.result;
    this.viewModel = new AdStatisticsPageViewModel(answer.result, condition);
  }

  /** The filter's condition on "确定" becomes the shared one: the figures are arranged anew and asked again. */
  async onTapFilter(context: BuildContext): Promise<void> {
    AddClickEventHandler.reportClickEvent('data_filter_btn', 'AdStatisticsPage');
    const condition = await pushAdStatisticsFilterPage(context);
    if (!(condition instanceof AdStatisticsFilterCondition)) return;
    const shared = AdStatisticsFilterCondition.shareCondition();
    shared.updateWithOther(condition);
    this.viewModel = new AdStatisticsPageViewModel(this.dataModel, shared);
    this.refreshCallback?.();
  }
}
