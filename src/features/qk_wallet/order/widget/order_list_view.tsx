/*
 * Draws one tab's paged orders and joins the refresh controller, which fetches the pages, with the
 * bloc, which holds the selection and pays. Taps on a card or on the pay bar go to the bloc, and
 * the view is drawn again from the bloc's state. After a payment the bloc calls back here, and the
 * list reloads through the controller's ref; the end of that refresh clears the selection.
 */
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { useBloc, colors } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { PayOrders } from '../../recharge/bloc/recharge_page_bloc';
import { OrderListBloc } from '../bloc/order_list_bloc';
import { OrderListType } from '../model/order_list_type';
import type { OrderModel } from '../model/order_model';
import { OrderListRequester } from '../network/order_list_requester';
import { OrderItemViewModel } from '../view_model/order_item_view_model';
import type { OrderTabViewProtocol } from '../view_model/order_tab_bar_view_model';
import { OrderItemView } from './order_item_view';
import { PayBottomBar } from './pay_bottom_bar';

export interface OrderListViewProps {
  readonly tab: OrderTabViewProtocol;
  readonly pay: PayOrders;
}

const pageSize = 20;

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  list: { flex: '1 1 auto', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * One tab's orders, 20 a page. On "待支付" orders are selected to pay together under the pay bar; a
 * pull-down refresh, the reload after a payment included, clears the selection.
 */
export function OrderListView({ tab, pay }: OrderListViewProps) {
  const context = useBuildContext();
  // The initializer keeps one bloc for as long as the view is mounted, so the selection survives
  // later renders; a `pay` passed later does not reach it.
  const [bloc] = useState(() => new OrderListBloc(pay));
  useBloc(bloc);
  const list = useRef<QKRefreshControllerState<OrderModel, OrderListRequester>>(null);
  useEffect(() => {
    bloc.setOnPaySuccess(() => {
      // A payment can end after the list has gone, so the ref and its mounted flag are checked
      // before a reload is started.
      if (list.current?.mounted) list.current.manuallyTriggerRefresh();
    });
    // Takes the callback back when the view goes, so the bloc holds no function of an unmounted
    // list.
    return () => bloc.setOnPaySuccess(undefined);
  }, [bloc]);
  // Decides all of the selection's parts at once: on the other tabs a card gets false for both
  // flags and the pay bar is not drawn.
  const isShowSelect = tab.type === OrderListType.unpaid;

  // A new builder on every reload of the bloc, so the drawn cards take the new selection.
  const itemBuilder = (itemContext: BuildContext, model: OrderModel) => (
    <OrderItemView
      viewModel={new OrderItemViewModel(model, isShowSelect, isShowSelect && bloc.isSelectedOrder(model))}
      onPay={() => void bloc.onTapPayOrder(itemContext, model)}
      onSelect={(isSelected) => bloc.onTapOrder(itemContext, model, isSelected)}
    />
  );

  return (
    <div style={styles.page}>
      <div style={styles.list}>
        <QKRefreshController<OrderModel, OrderListRequester>
          ref={list}
          pageSize={pageSize}
          requestBuilder={(page, size) => new OrderListRequester(tab.statusList, page, size)}
          itemBuilder={itemBuilder}
          endRefresh={async () => bloc.onTapCancelAllSelected()}
          endLoading={async () => bloc.publish()}
        />
      </div>
      {isShowSelect && (
        <PayBottomBar
          viewModel={bloc.getPayBottomBarViewModel()}
          onCancelAll={() => bloc.onTapCancelAllSelected()}
          onPayAll={() => void bloc.onTapPayAllSelectedOrder(context)}
        />
      )}
    </div>
  );
}
