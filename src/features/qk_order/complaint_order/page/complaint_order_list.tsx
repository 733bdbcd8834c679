/*
 * Lays out the complaint list page: an app bar that leads to the search page, the filter bar, and
 * the paged list below it. The chosen status and time map live in refs on this page. Each filter
 * callback writes its ref and then tells the list to refresh, and the list calls the query
 * closure, which reads both refs at that moment.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import type { QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { QKAppBar, QKBackButton, searchWidget, colors } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useRef, type CSSProperties } from 'react';
import type { ComplaintOrder } from '../model/complaint_order';
import type { ComplaintOrderListReq, ComplaintTimeParameter } from '../network/complaint_requesters';
import { ComplaintOrderFilterBar } from '../widget/complaint_order_filter_bar';
import { ComplaintOrderPagedList } from '../widget/complaint_order_paged_list';
import { SearchComplaintOrderPage } from './search_complaint_order_page';

type ListState = QKRefreshControllerState<ComplaintOrder, ComplaintOrderListReq>;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  list: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/** "投诉项目": the company's complaint orders by status and by the dates of complaint and closing. */
export function ComplaintOrderList() {
  useRouteAwareState({ pageUid: 'ComplaintOrderList' });
  const context = useBuildContext();
  // Null until the list has mounted, so a reload asked before then does nothing.
  const list = useRef<ListState>(null);
  // A ref rather than state: a new status needs no render of the page, only a new request.
  const status = useRef(0);
  const timeParameter = useRef<ComplaintTimeParameter | null>(null);
  const reload = () => list.current?.manuallyTriggerRefresh();

  return (
    <div style={styles.page} data-testid="qk_order.complaint_list_page">
      <QKAppBar
        titleString="投诉项目"
        leading={<QKBackButton />}
        actions={searchWidget(() => void RouteCenter.commonPush(context, <SearchComplaintOrderPage />))}
      />
      <ComplaintOrderFilterBar
        status={0}
        onStatusChanged={(value) => {
          // The write comes before the reload, since the request reads the ref. The bar reports
          // null for a value that is not a whole number, which falls back to 0, the status the
          // page starts with.
          status.current = value ?? 0;
          reload();
        }}
        onTimeChanged={(map) => {
          // The new map replaces the old one whole, so a range missing from it no longer filters.
          timeParameter.current = map;
          reload();
        }}
      />
      <div style={styles.list}>
        <ComplaintOrderPagedList
          listRef={list}
          autoLoad
          query={() => ({ status: status.current, timeParameter: timeParameter.current })}
        />
      </div>
    </div>
  );
}
