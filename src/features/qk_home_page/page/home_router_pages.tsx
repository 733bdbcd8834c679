import { QKAppBar } from '@kit/w_common';
import { print } from '@platform/log';
import { pageRoute, type BuildContext } from '@platform/navigator';
import type { ReactElement } from 'react';
import { HomeRouter, homeRouterText } from '../view_model/home_router';

/** A page of the header not built yet: a bare app bar, as the route table's fallback shows. */
function PendingStatisticsPage() {
  return (
    <div style={{ height: '100%', background: '#FFFFFF' }} data-testid="qk_home_page.pending_page">
      <QKAppBar />
    </div>
  );
}

/** The page of a header target: the customer or project statistics, or a ranking list. */
export function homeRouterPage(target: HomeRouter): ReactElement {
  switch (target) {
    case HomeRouter.customer:
    case HomeRouter.project:
    case HomeRouter.signRank:
    case HomeRouter.measureRank:
      return <PendingStatisticsPage />;
  }
}

/** Opens a header target as a plain page over the home tab, which stays alive below it. */
export function pushToAnotherPageWidth(context: BuildContext, target: HomeRouter): Promise<unknown> {
  print(homeRouterText(target));
  return context.navigator.push(pageRoute({ builder: () => homeRouterPage(target) }));
}
