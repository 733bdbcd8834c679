/*
 * Gathers the statistics and ranking pages in one module, so that a single dynamic import brings
 * them all, and turns a header target into the element to draw. The route that opens a target
 * calls the function below once this module has arrived.
 */
import type { ReactElement } from 'react';
import { RankType } from '../model/ranking_data_model';
import { HomeRouter } from '../view_model/home_router';
import { CustomerStatisticsPage } from './customer_statistics_page';
import { ProjectStatisticsPage } from './project_statistics_page';
import { RankingListPage } from './ranking_list_page';

export { CustomerStatisticsPage } from './customer_statistics_page';
export { ProjectStatisticsPage } from './project_statistics_page';
export { RankingListPage } from './ranking_list_page';

/** The page of a header target: the customer or project statistics, or a ranking list. */
export function homeRouterPage(target: HomeRouter): ReactElement {
  // There is no default branch, so a new member of HomeRouter needs its own case here before it
  // can be opened.
  switch (target) {
    case HomeRouter.customer:
      return <CustomerStatisticsPage />;
    case HomeRouter.project:
      return <ProjectStatisticsPage />;
    // Both rankings share one page, which is told apart by its rank type alone.
    case HomeRouter.signRank:
      return <RankingListPage rankType={RankType.sign} />;
    case HomeRouter.measureRank:
      return <RankingListPage rankType={RankType.measureHouse} />;
  }
}
