import { RouteCenter } from '@base/qk_route';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import type { RefObject } from 'react';
import type { ComplaintOrder } from '../model/complaint_order';
import { ComplaintOrderListReq, type ComplaintListQuery } from '../network/complaint_requesters';
import { ComplaintOrderListCard } from './complaint_order_list_card';

export const complaintPageSize = 10;

/** The complaint's order home page, with the order's actions, comes when a complaint is first opened. */
const loadComplaintOrderHomePage = () => import('../page/complaint_order_home_page');

type ListState = QKRefreshControllerState<ComplaintOrder, ComplaintOrderListReq>;

/** Opens the order home page of a complaint: its project (none without one) and the complaint's id. */
export function openComplaintOrder(context: BuildContext, order: ComplaintOrder): void {
  void RouteCenter.commonPushArriving(
    context,
    'ComplaintOrderHomePage',
    loadComplaintOrderHomePage,
    (page) => (
      <page.ComplaintOrderHomePage
        sourceProjectId={order.projectId === undefined ? null : String(order.projectId)}
        tsid={order.complaintId ?? null}
      />
    ),
  );
}

export interface ComplaintOrderPagedListProps {
  readonly listRef: RefObject<ListState | null>;
  /** The query of every page asked from now on. */
  readonly query: () => ComplaintListQuery;
  readonly autoLoad: boolean;
}

/** The complaints, ten to a page, each card opening its order. */
export function ComplaintOrderPagedList({ listRef, query, autoLoad }: ComplaintOrderPagedListProps) {
  const context = useBuildContext();
  return (
    <QKRefreshController<ComplaintOrder, ComplaintOrderListReq>
      ref={listRef}
      pageSize={complaintPageSize}
      autoLoad={autoLoad}
      requestBuilder={(page, size) => new ComplaintOrderListReq(page, size, query())}
      itemBuilder={(_context, order) => (
        <ComplaintOrderListCard order={order} onTap={() => openComplaintOrder(context, order)} />
      )}
    />
  );
}
