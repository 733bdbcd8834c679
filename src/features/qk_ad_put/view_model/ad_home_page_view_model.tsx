import type { ReactElement } from 'react';
import { AdFinanceDetailsPage } from '../page/ad_finance_details_page';
import { AdPlanIndexPage } from '../page/ad_plan_index_page';
import { AdStatisticsPage } from '../page/ad_statistics_page';
import { adImages } from '../widget/ad_images';

/** One tab of the advertising home: its title, its two icons and its page with the page's bloc. */
export class TabItemViewModel {
  constructor(
    readonly title: string,
    readonly icon: string,
    readonly selectedIcon: string,
    readonly page: ReactElement,
  ) {}
}

export class AdHomePageViewModel {
  private _tabs: readonly TabItemViewModel[] | null = null;

  /** Made at the first reading, with their blocs, and kept for this opening of the home. */
  get subTabItemViewModels(): readonly TabItemViewModel[] {
    this._tabs ??= [
      new TabItemViewModel(
        '投放计划',
        adImages.tabPlan,
        adImages.tabPlanSelected,
        AdPlanIndexPage.instanceWithBloc(),
      ),
      new TabItemViewModel(
        '统计数据',
        adImages.tabStatistics,
        adImages.tabStatisticsSelected,
        AdStatisticsPage.instanceWithBloc(),
      ),
      new TabItemViewModel(
        '资金明细',
        adImages.tabFinance,
        adImages.tabFinanceSelected,
        AdFinanceDetailsPage.instanceWithBloc(),
      ),
    ];
    return this._tabs;
  }
}
