/*
 * Shows the order confirmation and leaves pricing, form values and submission to one view model
 * that lives as long as the page. On mount the page starts the pricing, attaches its context to
 * the view model and asks for the selected project; the result of the pricing decides between
 * spinner, retry view and form. Once loaded, the form rows, goods and amounts each listen to a
 * stream of the view model, so a change redraws the sections concerned and not the whole page.
 * Submitting goes from the bottom bar straight to the view model.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, QKHud, QKHudBox, QKHudStyle, QKPicker, colors } from '@kit/w_common';
import { useBuildContext, isPageOpen } from '@platform/navigator';
import { useRedraw, useStreamSnapshot } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { ShopCartModel } from '../model/shop_cart_model';
import { OrderSubmitInfoType, type SubmitOrderConfigureModel } from '../model/submit_order_configure_model';
import { DeliveryUpstairsPolicyRequester } from '../network/delivery_upstairs_policy_requester';
import {
  ConfirmOrderPageViewModel,
  type OrderDetailPageBuilder,
} from '../view_model/confirm_order_page_view_model';
import { ConfirmOrderBottomWidget, ConfirmOrderListViewFooterWidget } from '../widget/confirm_order_bars';
import { ConfirmOrderGoodsListWidget } from '../widget/confirm_order_goods_list_widget';
import { OrderConfirmSwitchRow } from '../widget/order_confirm_switch_row';
import { onOrderFormRowTap, onOrderFormTextChanged } from '../widget/order_form_sheets';
import { OrderRowWidget } from '../widget/order_row_widget';
import { RetryView } from '../widget/retry_view';
import { showTipDialog } from '../widget/tip_widget';

export interface ConfirmOrderPageProps {
  /** The cart whose ticked lines (each group's `checkList`) are to be ordered. */
  readonly shopCartModel: ShopCartModel;
  /** The detail the confirmation ends on. */
  readonly orderDetailPage: OrderDetailPageBuilder;
}

/**
 * The form and the submit button exist in 'loaded' alone, so nothing can be submitted during a
 * pricing or after one has failed.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  list: { flex: '1 1 0', minHeight: 0, overflowY: 'auto' },
  spinner: { flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' },
} satisfies Record<string, CSSProperties>;

/**
 * Draws the rows the view model lists at the moment. The upstairs switch is the one row with its
 * own widget; the others share a generic row and report taps and text by their type. Keys are the
 * row types, so a type must not occur twice, and a field keeps its identity when rows are added or
 * removed around it.
 */
function FormRows({
  viewModel,
  onTap,
}: {
  viewModel: ConfirmOrderPageViewModel;
  onTap: (type: string) => void;
}) {
  useStreamSnapshot(viewModel.rowsStream);
  const context = useBuildContext();
  const onChanged = (type: string, text: string) => onOrderFormTextChanged(type, text, viewModel);
  const showRules = async () => {
    // Each tap on the question mark sends a fresh request. If that leaves no rules, no dialog
    // opens.
    const requester = new DeliveryUpstairsPolicyRequester();
    await requester.sendRequest();
    const rules = requester.rules;
    if (rules !== null) void showTipDialog(context, rules);
  };
  return (
    <div data-testid="qk_sec_material.confirm_order.rows">
      {viewModel.rows.map((row: SubmitOrderConfigureModel) =>
        row.type === OrderSubmitInfoType.canDeliveryUpstairs ? (
          <OrderConfirmSwitchRow
            key={row.type}
            value={viewModel.canDeliveryUpstairs}
            onChanged={(value) => viewModel.updateCanDeliveryUpstairsState(value)}
            onQuestion={() => void showRules()}
          />
        ) : (
          <OrderRowWidget key={row.type} model={row} onTap={onTap} onChanged={onChanged} />
        ),
      )}
    </div>
  );
}

function Goods({ viewModel }: { viewModel: ConfirmOrderPageViewModel }) {
  // Redraws when the view model reloads the order, since the groups are read from its cart at
  // render time. The index is part of each key because the category id may be missing.
  useStreamSnapshot(viewModel.reloadStream);
  return (
    <>
      {viewModel.shopCartModel.groups.map((group, index) => (
        <ConfirmOrderGoodsListWidget key={`${group.secondTreeId ?? ''}-${index}`} group={group} />
      ))}
    </>
  );
}

function Amounts({ viewModel }: { viewModel: ConfirmOrderPageViewModel }) {
  // The footer and the bottom bar listen to the same stream, so the single fees and the total
  // change together.
  useStreamSnapshot(viewModel.feeStream);
  return (
    <ConfirmOrderListViewFooterWidget
      goodsFee={viewModel.getGoodFee()}
      colorFee={viewModel.getColorFee()}
      deliveryUpstairsFee={viewModel.getDeliveryUpstairsFee()}
    />
  );
}

function BottomBar({ viewModel }: { viewModel: ConfirmOrderPageViewModel }) {
  useStreamSnapshot(viewModel.feeStream);
  const context = useBuildContext();
  return (
    <ConfirmOrderBottomWidget
      totalFee={viewModel.getTotalFee()}
      onSubmit={() => void viewModel.submitOrder(context)}
    />
  );
}

/**
 * "确认订单": the order form, the priced goods by category with a cutting requirement for boards, the
 * amounts and "提交订单". Until the server has priced the ticked lines only the spinner shows, and a
 * pricing that failed offers "重试": the cart's own lines and prices are never submitted.
 */
export function ConfirmOrderPage({ shopCartModel, orderDetailPage }: ConfirmOrderPageProps) {
  useRouteAwareState({ pageUid: 'ConfirmOrderPage' });
  const context = useBuildContext();
  const rebuild = useRedraw();
  // Built once by the state initialiser, because a new view model would lose what the user has
  // entered. As a consequence, a different cart or detail builder passed in a later render is
  // ignored.
  const [viewModel] = useState(
    () =>
      new ConfirmOrderPageViewModel(
        // A receiver that answers once the page has gone would tell the page beneath.
        (message) => {
          if (isPageOpen(context)) void QKHud.showHUD(context, { message, style: QKHudStyle.tip, delay: 1 });
        },
        shopCartModel,
        orderDetailPage,
      ),
  );
  const [load, setLoad] = useState<LoadState>('loading');
  // Tells a pricing that ends late whether the page is still there to take its result.
  const mounted = useRef(true);
  // Keeps the form's setup to a single run, although the effect that does it runs after each
  // render.
  const didSetUpData = useRef(false);

  // Serves both the first load and the retry. Going back to 'loading' takes the form off the
  // screen, but the values survive because the view model holds them.
  const fetch = async () => {
    setLoad('loading');
    const priced = await viewModel.update();
    if (mounted.current) setLoad(priced ? 'loaded' : 'failed');
  };
  // Lets the mount effect call the current function without listing it as a dependency; as one, it
  // would be new in each render and start the pricing again and again.
  const latestFetch = useRef(fetch);
  useEffect(() => {
    latestFetch.current = fetch;
  });

  useEffect(() => {
    // Set here as well as in the initial value, so that the flag is right again if React runs the
    // cleanup and then the effect once more.
    mounted.current = true;
    // Effects run in the order they are declared, so on mount the pricing starts before the
    // context is attached below.
    void latestFetch.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Has no dependency list on purpose: the view model gets the current context after each render,
  // while the guard lets the data source and the selected project load just once.
  useEffect(() => {
    viewModel.attach(context);
    if (didSetUpData.current) return;
    didSetUpData.current = true;
    viewModel.updateDataSource();
    void viewModel.getSelectedProjectInfo();
  });

  const onRowTap = (type: string) => {
    // The shared form handler goes first and returns true for the rows it has dealt with. The rest
    // fall through to the two pickers below, which exist on this page's form.
    if (onOrderFormRowTap(context, type, viewModel, rebuild)) return;
    switch (type) {
      case OrderSubmitInfoType.floorSituation:
        // The picker reports a position, so the view model has to read it against the same list
        // that was shown here.
        void new QKPicker({
          items: viewModel.getFloorSituationInfoList(),
          title: '楼层情况',
          onSelected: (index) => viewModel.updateFloorSituation(index),
        }).show(context);
        return;
      case OrderSubmitInfoType.transport:
        void new QKPicker({
          items: viewModel.getTransportInfoList(),
          title: '拖车平移距离',
          onSelected: (index) => viewModel.updateTransportInfo(index),
        }).show(context);
        return;
      // Rows without a sheet or picker ignore the tap.
      default:
    }
  };

  return (
    <div style={styles.page} data-testid="qk_sec_material.confirm_order_page">
      <QKAppBar titleString="确认订单" />
      {load === 'loading' && (
        <div style={styles.spinner}>
          <QKHudBox style={QKHudStyle.flash} />
        </div>
      )}
      {load === 'failed' && <RetryView onRetry={() => void fetch()} />}
      {load === 'loaded' && (
        <>
          <div style={styles.list}>
            <FormRows viewModel={viewModel} onTap={onRowTap} />
            <Goods viewModel={viewModel} />
            <Amounts viewModel={viewModel} />
          </div>
          <BottomBar viewModel={viewModel} />
        </>
      )}
    </div>
  );
}
ConfirmOrderPage.pageUid = 'ConfirmOrderPage';
