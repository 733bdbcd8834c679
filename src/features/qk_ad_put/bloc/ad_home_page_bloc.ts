import { ViewModelBloc } from '@kit/w_common';
import { AddClickEventHandler } from '../util/add_click_event_handler';
import { AdHomePageViewModel } from '../view_model/ad_home_page_view_model';

const tabClickIds: Readonly<Record<number, string>> = {
  0: 'ad_plan_btn',
  1: 'stat_data_btn',
  2: 'fund_details_btn',
};

export class AdHomePageBloc extends ViewModelBloc<AdHomePageViewModel> {
  constructor() {
    super(new AdHomePageViewModel());
  }

  /** Every tap on a tab is reported, also on the tab already shown. */
  didTapTab(index: number, pageUid: string): void {
    const id = tabClickIds[index];
    if (id) AddClickEventHandler.reportClickEvent(id, pageUid);
  }
}
