/*
 * Shows the wait-measure orders as a paged list under a title bar. The refresh controller drives
 * it: it asks for a page number and size, gets a requester for them, and hands each order received
 * to its item view. The page keeps no orders or loading state of its own.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController } from '@kit/qk_refresh_controller';
import { QKAppBar, colors } from '@kit/w_common';
import type { CSSProperties } from 'react';
import type { PLRMeasureOrderModel } from '../model/plr_measure_order_model';
import { PLRMeasureOrdersRequester, waitMeasurePageSize } from '../network/plr_measure_orders_requester';
import { PLRItemView } from '../widget/plr_item_view';

/**
 * The list takes the height left under the bar; with a minHeight of 0 it can shrink to that space
 * rather than grow with its rows.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  list: { flex: '1 1 0', minHeight: 0, paddingTop: 10 },
} satisfies Record<string, CSSProperties>;

/** "待量房": every wait-measure order of the programme, a hundred a page. */
export function WaitMeasureOrdersPage() {
  useRouteAwareState({ pageUid: WaitMeasureOrdersPage.pageUid });
  return (
    <div style={styles.page} data-testid="qk_home_page.wait_measure_orders">
      <QKAppBar titleString="待量房" />
      <div style={styles.list}>
        <QKRefreshController<PLRMeasureOrderModel, PLRMeasureOrdersRequester>
          pageSize={waitMeasurePageSize}
          requestBuilder={(page, size) => new PLRMeasureOrdersRequester(page, size)}
          itemBuilder={(_context, order) => <PLRItemView order={order} />}
        />
      </div>
    </div>
  );
}
WaitMeasureOrdersPage.pageUid = 'WaitMeasureOrdersPage';
