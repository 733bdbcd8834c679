import { OrderListCard, OrderListViewModel, type OrderPageType } from '@business/qk_common_business';
import {
  QKRefreshController,
  type PageRequest,
  type QKRefreshControllerState,
  type RequestBuilder,
} from '@kit/qk_refresh_controller';
import { colors } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useCallback, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { DialogManager } from '../util/dialog_manager';

/** Items per page of every order list. */
export const orderListPageSize = 10;

const style: CSSProperties = { height: '100%', background: colors.pageBackground };

/** The same order, whatever its place on the server's page now. */
function sameOrder(fresh: unknown, shown: unknown): boolean {
  return fresh instanceof OrderListViewModel && shown instanceof OrderListViewModel && fresh.id === shown.id;
}

export interface OrderListProps<T, R extends PageRequest<T>> {
  readonly pageType: OrderPageType;
  readonly requestBuilder: RequestBuilder<R>;
  /** Loads the first page as soon as the list is shown. */
  readonly autoLoad: boolean;
  /** The list's state, owned by the view that builds the list: to reload it, or one of its items. */
  readonly refreshKey: RefObject<QKRefreshControllerState<T, R> | null>;
  readonly headerBuilder?: ((context: BuildContext) => ReactNode) | null;
}

/**
 * The paged order cards of the order lists and their search. A card whose flow changed its order
 * reloads that order alone; each first page loaded offers the send-order guide.
 */
export function OrderList<T, R extends PageRequest<T>>({
  pageType,
  requestBuilder,
  autoLoad,
  refreshKey,
  headerBuilder,
}: OrderListProps<T, R>) {
  const context = useBuildContext();
  const box = useRef<HTMLDivElement>(null);

  const itemBuilder = useCallback(
    (_context: BuildContext, item: T, index: number) =>
      item instanceof OrderListViewModel ? (
        <OrderListCard
          viewModel={item}
          pageType={pageType}
          onRefresh={() => void refreshKey.current?.updateData(index, sameOrder)}
        />
      ) : null,
    [pageType, refreshKey],
  );

  const endRefresh = useCallback(
    async (items: readonly T[]) => {
      const orders = items.filter(
        (item): item is T & OrderListViewModel => item instanceof OrderListViewModel,
      );
      if (orders.length === items.length) DialogManager.showGuidDialog(box.current, orders, context);
    },
    [context],
  );

  return (
    <div ref={box} style={style} data-testid="qk_order.order_list">
      <QKRefreshController<T, R>
        ref={refreshKey}
        itemBuilder={itemBuilder}
        pageSize={orderListPageSize}
        requestBuilder={requestBuilder}
        autoLoad={autoLoad}
        headerBuilder={headerBuilder}
        endRefresh={endRefresh}
      />
    </div>
  );
}
