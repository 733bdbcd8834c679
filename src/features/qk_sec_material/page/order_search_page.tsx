/*
 * Sends the submitted text to the order request and draws the rows found as cards. The text is
 * kept in a ref, which the request builder reads for each page, so later pages use the same search
 * as the first. Actions and the detail page write a new state into the row and redraw, without
 * asking again. There are no tabs or counts here; the tab map serves only to name states.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import { SearchBar, colors } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useRef, useState, type CSSProperties } from 'react';
import { allOrdersCode, MaterialOrderStatus } from '../model/material_order_state';
import type { OrderBaseModel } from '../model/order_base_model';
import { searchButtonsOf, type OrderAction } from '../model/order_button_tables';
import { buildStatusTabs, orderStateLabel } from '../model/order_list_model';
import { OrderListRequester, orderListPageSize } from '../network/order_list_requester';
import { OrderListCard } from '../widget/order_list_card';
import { openOrderDetail, runOrderCardAction } from './order_card_actions';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  list: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * The state a search card shows after an action until the next search. A confirmed receipt too: left
 * as shipped, the card would still offer "确认收货" for goods already received.
 */
const stateAfter: Partial<Record<OrderAction, number>> = {
  approve: MaterialOrderStatus.waitPay,
  reject: MaterialOrderStatus.rejected,
  cancel: MaterialOrderStatus.cancelled,
  confirm: MaterialOrderStatus.received,
};

type OrderList = QKRefreshControllerState<OrderBaseModel, OrderListRequester>;

/**
 * The search of the material orders by project id, order number, receiver or address, over all states;
 * nothing is asked before the first search.
 */
export function OrderSearchPage() {
  useRouteAwareState({ pageUid: 'OrderSearchPage' });
  const rebuild = useRedraw();
  // Never filled with counts, so one map built at mount is enough for the life of the page.
  const [labels] = useState(buildStatusTabs);
  // A ref because the text affects the next request and not the drawing; a change needs no render.
  const searchText = useRef('');
  const list = useRef<OrderList>(null);

  // The text is stored first, since the refresh builds its request from the ref.
  const search = (text: string) => {
    searchText.current = text;
    list.current?.manuallyTriggerRefresh();
  };

  // The row is edited in place, so React needs the explicit redraw. The search covers all states,
  // and the card therefore stays in view with a new label and new buttons.
  const changeState = (order: OrderBaseModel, state: number) => {
    order.orderStatus = state;
    rebuild();
  };

  const itemBuilder = (context: BuildContext, order: OrderBaseModel) => (
    <OrderListCard
      order={order}
      label={orderStateLabel(labels, order.orderStatus)}
      showsReceiverName={false}
      pictureGap={0}
      buttons={searchButtonsOf(order)}
      onAction={(action) =>
        void runOrderCardAction(context, order, action, () => {
          // Runs once the action has succeeded. Actions without an entry, such as buying again,
          // give undefined and leave the card as it is.
          const state = stateAfter[action];
          if (state !== undefined) changeState(order, state);
        })
      }
      onTap={() =>
        void openOrderDetail(context, order).then((state) => {
          // undefined means the detail has no new state to report, so no redraw is needed.
          if (state !== undefined) changeState(order, state);
        })
      }
    />
  );

  // With autoLoad off, the first request waits for a submitted search. The || also replaces an
  // empty string, which ?? would let through: "" is sent as "-1", while "880101" goes out
  // unchanged.
  return (
    <div style={styles.page} data-testid="qk_sec_material.order_search_page">
      <SearchBar
        hint="搜索项目ID/订单号/收货人/地址"
        fieldColor={colors.hairline}
        barColor={colors.white}
        onSubmitted={search}
      />
      <div style={styles.list}>
        <QKRefreshController<OrderBaseModel, OrderListRequester>
          ref={list}
          autoLoad={false}
          pageSize={orderListPageSize}
          requestBuilder={(page) =>
            new OrderListRequester(page, allOrdersCode, { search: searchText.current || '-1' })
          }
          itemBuilder={itemBuilder}
        />
      </div>
    </div>
  );
}
OrderSearchPage.pageUid = 'OrderSearchPage';
