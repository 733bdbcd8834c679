/*
 * Draws one list of orders under a row of state tabs and keeps rows, tab titles and counts in step
 * after each action. Choosing a tab writes its code to a ref and reloads the list, whose request
 * builder reads that ref and also asks for the counts. Actions and the detail page report back
 * through changeState, which edits the row in place, redraws and counts again without reloading
 * the rows. Answers that arrive after the page is gone are dropped by means of the mounted flag.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefreshController, type QKRefreshControllerState } from '@kit/qk_refresh_controller';
import {
  CommonData,
  formatMoneyAsNumber,
  QKAppBar,
  TextAppBarAction,
  WTabBar,
  colors,
  textSizes,
} from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useHomePageBloc } from '../bloc/home_page_bloc';
import { allOrdersCode, MaterialOrderStatus } from '../model/material_order_state';
import type { OrderBaseModel } from '../model/order_base_model';
import { listButtonsOf, OrderAction } from '../model/order_button_tables';
import { applyOrderCounts, buildStatusTabs, orderStateLabel } from '../model/order_list_model';
import { OrderListRequester, orderListPageSize } from '../network/order_list_requester';
import { OrderStatusRequester } from '../network/order_status_requester';
import { MaterialImage } from '../util/constant';
import { useCartMovedAway } from '../util/use_cart_moved_away';
import { orderTabTitle } from '../view_model/home_page_view_model';
import { OrderListCard } from '../widget/order_list_card';
import { openOrderDetail, runOrderCardAction } from './order_card_actions';
import { OrderSearchPage } from './order_search_page';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  searchBack: { padding: '8px 15px', background: colors.white, flex: 'none' },
  search: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    width: '100%',
    height: 34,
    padding: '0 12px',
    border: 'none',
    borderRadius: 17,
    background: colors.pageBackground,
    fontSize: textSizes.px14,
    color: colors.textHint,
    cursor: 'pointer',
  },
  tabs: { background: colors.white, flex: 'none' },
  tab: { padding: '0 12px' },
  list: { flex: '1 1 0', minHeight: 0 },
  settle: { color: colors.text },
} satisfies Record<string, CSSProperties>;

/** The state an action leaves a row in until the list reloads. */
const stateAfter: Partial<Record<OrderAction, number>> = {
  approve: MaterialOrderStatus.waitPay,
  reject: MaterialOrderStatus.rejected,
  cancel: MaterialOrderStatus.cancelled,
  confirm: MaterialOrderStatus.received,
};

type OrderList = QKRefreshControllerState<OrderBaseModel, OrderListRequester>;

/**
 * "订单管理", the order tab of the material home: the company's orders by state with their counts, the
 * actions a row's state allows, the search and the complaint form.
 */
export function OrderManagerPage() {
  useRouteAwareState({ pageUid: 'OrderManagerPage' });
  const context = useBuildContext();
  const rebuild = useRedraw();
  // The map is built once per mount and then changed in place by the counts. React does not notice
  // such a change, which is why a redraw follows it.
  const [statusTabs] = useState(buildStatusTabs);
  const [selected, setSelected] = useState(allOrdersCode);
  // Holds the same code as the state above, but can be read at once. setSelected takes effect only
  // at the next render, too late for a reload started in the same click.
  const selectedRef = useRef(selected);
  const list = useRef<OrderList>(null);
  const mounted = useRef(true);

  // A failed answer leaves the titles as they were, whereas a good answer without a result is
  // applied as an empty list. The mounted check comes after the await because the page may have
  // closed meanwhile.
  const requestCounts = async () => {
    const requester = new OrderStatusRequester();
    const answer = await requester.sendRequest();
    if (!mounted.current || !answer.isOk) return;
    applyOrderCounts(statusTabs, answer.result ?? []);
    rebuild();
  };
  const latestCounts = useRef(requestCounts);
  // Without a dependency list this runs after each render, so callers going through the ref get
  // the newest function. It stands before the mount effect because effects run in the order they
  // are declared.
  useEffect(() => {
    latestCounts.current = requestCounts;
  });

  useEffect(() => {
    // Set again here and not just in useRef: when React runs the effects a second time, as
    // StrictMode does in development, the cleanup has already made it false.
    mounted.current = true;
    void latestCounts.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  // An order placed from the cart took its lines out: the tab lists and counts again when it shows.
  const home = useHomePageBloc();
  // The tab is looked up by title, as its index depends on which tabs the home has. Outside a home
  // the lookup gives undefined, which equals no index, so the callback is not run.
  useCartMovedAway(
    home,
    (index) => index === home?.viewModel.tabViewModels.findIndex((tab) => tab.title === orderTabTitle),
    () => {
      if (!mounted.current) return;
      list.current?.manuallyTriggerRefresh();
      void latestCounts.current();
    },
  );

  // A Map keeps its insertion order, so position i in the tab bar and codes[i] mean the same
  // state. Both have to be taken from this one map.
  const codes = [...statusTabs.keys()];
  // The ref must be written before the refresh is triggered, or the request would still ask for
  // the tab just left.
  const selectTab = (code: number) => {
    setSelected(code);
    selectedRef.current = code;
    list.current?.manuallyTriggerRefresh();
  };

  // The row object belongs to the list controller and is edited directly, so the scroll position
  // and the loaded pages stay. The counts are asked again because the order moved from one state
  // to another.
  const changeState = (order: OrderBaseModel, state: number) => {
    order.orderStatus = state;
    rebuild();
    void requestCounts();
  };

  const onAction = (cardContext: BuildContext, order: OrderBaseModel, action: OrderAction) =>
    void runOrderCardAction(cardContext, order, action, () => {
      // Paying has no entry in stateAfter, so the server is asked for the row's new state. Other
      // actions without an entry change nothing.
      if (action === OrderAction.pay) {
        if (mounted.current) list.current?.manuallyTriggerRefresh();
        return;
      }
      const state = stateAfter[action];
      if (state !== undefined) changeState(order, state);
    });

  const onTap = async (cardContext: BuildContext, order: OrderBaseModel) => {
    // The detail yields undefined when there is no state to take over; the row and the counts are
    // then left alone.
    const state = await openOrderDetail(cardContext, order);
    if (state !== undefined && mounted.current) changeState(order, state);
  };

  // Without a user the comparison gives false, so the settlement price is shown.
  const isProjectManager = CommonData.share.user?.isProjectManager === true;
  const itemBuilder = (cardContext: BuildContext, order: OrderBaseModel) => {
    // Hides a loaded row whose state no longer fits the tab: an order confirmed under state 8
    // vanishes at once, although the controller still holds it. Under "全部" each row stays.
    if (selected !== allOrdersCode && order.orderStatus !== selected) return null;
    const showsSettle = !isProjectManager && order.orderStatus === MaterialOrderStatus.waitPay;
    return (
      <OrderListCard
        order={order}
        label={orderStateLabel(statusTabs, order.orderStatus)}
        showsReceiverName
        pictureGap={10}
        footerExtra={
          showsSettle && (
            <span style={styles.settle}>
              结算价：{order.isExistItem === 1 ? formatMoneyAsNumber(order.settleTotalMoney, '') : '待确定'}
            </span>
          )
        }
        buttons={listButtonsOf(order)}
        onAction={(action) => onAction(cardContext, order, action)}
        onTap={() => void onTap(cardContext, order)}
      />
    );
  };

  return (
    <div style={styles.page} data-testid="qk_sec_material.order_manager_page">
      <QKAppBar
        titleString="订单管理"
        actions={
          <TextAppBarAction
            text="投诉反馈"
            enabled
            color={colors.text}
            onTap={() => void RouteCenter.pushName(context, 'feedBackPage')}
          />
        }
      />
      <div style={styles.searchBack}>
        <button
          type="button"
          style={styles.search}
          onClick={() => void RouteCenter.commonPush(context, <OrderSearchPage />)}
        >
          <MaterialImage name="icGoodsSearch" width={16} height={16} />
          项目ID/订单号/收货人/地址
        </button>
      </div>
      <WTabBar
        label="订单状态"
        layout="scroll"
        tabs={[...statusTabs].map(([code, tab]) => ({ title: tab.getStatusTitle(), key: code }))}
        selectedIndex={codes.indexOf(selected)}
        onSelect={(index) => selectTab(codes[index])}
        style={styles.tabs}
        tabStyle={styles.tab}
        height={44}
        fontSize={14}
        color={colors.black}
        selectedColor={colors.brand}
      />
      <div style={styles.list}>
        <QKRefreshController<OrderBaseModel, OrderListRequester>
          ref={list}
          pageSize={orderListPageSize}
          requestBuilder={(page) => {
            // Runs for each page requested, so loading further pages renews the counts too. The
            // state code comes from the ref because the render with the new selection may not have
            // happened yet.
            void latestCounts.current();
            return new OrderListRequester(page, selectedRef.current);
          }}
          itemBuilder={itemBuilder}
        />
      </div>
    </div>
  );
}
OrderManagerPage.pageUid = 'OrderManagerPage';
