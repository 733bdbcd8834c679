/*
 * Shows the company's purchased projects as a paged, refreshable list. The refresh controller asks
 * for pages through a requester built for each page number and size, and draws a card for each
 * project it gets back. Tapping a card pushes the order page with that project's id.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController } from '@kit/qk_refresh_controller';
import { colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import type { ProjectModel } from '../model/project_model';
import { PurchasedProjectListRequester } from '../network/purchased_project_list_requester';
import { PurchasedProjectCard } from '../widget/purchased_project_card';

const pageSize = 10;

/** "我已购买": the company's bought projects; a card opens the project's order home page. */
export function PurchasedProjectList() {
  useRouteAwareState({ pageUid: 'PurchasedProjectList' });
  const context = useBuildContext();
  // A model without nuVexProjectId still opens the page, with an empty projectId. The pushed
  // route's result is dropped through void, so nothing here waits for the order page to close.
  const openOrder = (model: ProjectModel) =>
    void RouteCenter.pushName(context, 'orderHomePage', {
      arguments: { projectId: model.nuVexProjectId ?? '', type: 0 },
    });
  return (
    <div style={{ height: '100%', background: colors.pageBackground }}>
      <QKRefreshController<ProjectModel, PurchasedProjectListRequester>
        pageSize={pageSize}
        requestBuilder={(page, size) => new PurchasedProjectListRequester(page, size)}
        itemBuilder={(_context, item) => <PurchasedProjectCard model={item} onTap={openOrder} />}
      />
    </div>
  );
}
