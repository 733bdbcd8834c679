import { RouteCenter } from '@base/qk_route';
import { useBuildContext } from '@platform/navigator';
import { designerCardEventBus } from '../../qk_home_page';
import { useRefreshedLoad } from '../../util/use_refreshed_load';
import { HomeTitleWidget } from '../../widget/home_title_widget';
import type { PLRMeasureOrderModel } from '../model/plr_measure_order_model';
import { PLRMeasureOrdersRequester, waitMeasurePageSize } from '../network/plr_measure_orders_requester';
import { WaitMeasureOrdersPage } from '../page/wait_measure_orders_page';
import { PLRItemView } from './plr_item_view';

/** The section shows this many orders; the full list shows them all. */
export const shownWaitMeasureOrders = 5;

/** Asks every wait-measure section of the home tab to load again. */
export class PLRWaitMeasureOrderListRefreshEvent {}

const refreshes = designerCardEventBus.on(PLRWaitMeasureOrderListRefreshEvent);

/** The first wait-measure orders in the server's order; an answer without a list shows none. */
async function requestData(): Promise<PLRMeasureOrderModel[]> {
  const answer = await new PLRMeasureOrdersRequester(1, waitMeasurePageSize).sendRequest();
  return (answer.result ?? []).slice(0, shownWaitMeasureOrders);
}

/** "待量房项目 ": up to five orders of the programme waiting for their measurement; nothing without any. */
export function PLRWaitMeasureOrdersView() {
  const context = useBuildContext();
  // Only the newest load is shown: an earlier pull that answers after it holds older orders.
  const { value: orders = [] } = useRefreshedLoad(requestData, refreshes);
  if (orders.length === 0) return null;
  return (
    <section aria-label="待量房项目" data-testid="qk_home_page.wait_measure">
      <HomeTitleWidget
        title="待量房项目 "
        linkText="全部待量房"
        onTap={() => void RouteCenter.commonPush(context, <WaitMeasureOrdersPage />)}
      />
      {orders.map((order, index) => (
        <PLRItemView key={`${order.projectId}-${index}`} order={order} />
      ))}
    </section>
  );
}

PLRWaitMeasureOrdersView.refresh = (): void => {
  designerCardEventBus.fire(new PLRWaitMeasureOrderListRefreshEvent());
};
