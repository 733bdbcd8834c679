import { RouteCenter } from '@base/qk_route';
import { messageOr } from '@core/w_network';
import { useRouteAwareState } from '@core/w_vistrel';
import { QKRefresher } from '@kit/qk_refresher';
import {
  DefaultDialog,
  ErrorWidget,
  formatCents,
  QKAppBar,
  QKHud,
  QKHudBox,
  QKHudStyle,
  TextAppBarAction,
  colors,
  textSizes,
} from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { useHomePageBloc } from '../bloc/home_page_bloc';
import type { GoodsGroupModel } from '../model/goods_group_model';
import type { GoodsInfoModel } from '../model/goods_info_model';
import { ShopCartsRequester } from '../network/shop_carts_requester';
import { ShopDelRequester } from '../network/shop_del_requester';
import { MaterialGoodOperationManager } from '../util/material_good_operation_manager';
import { truncated } from '../util/number_text';
import { useObserved } from '../util/use_observed';
import { ShopCartViewModel } from '../view_model/shop_cart_view_model';
import { CircleCheckBox } from '../widget/circle_check_box';
import { ShopCarNoDataWidget } from '../widget/shop_car_no_data_widget';
import { ShopCartItemView } from '../widget/shop_cart_item_view';
import { ConfirmOrderPage } from './confirm_order_page';
import { GoodsDetailPage } from './goods_detail_page';
import { OrderDetailPage, type OrderDetailPageProps } from './order_detail_page';

const cartSubmitOff = '#8E8E93';

export const clearCartQuestion = '确认将购物车清空吗？';
export const clearFailedMessage = '清空失败！';
const loadFailedMessage = '加载失败';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  body: { flex: '1 1 0', minHeight: 0, position: 'relative' },
  loading: { position: 'absolute', inset: 0 },
  bottom: {
    display: 'flex',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: 10,
    background: colors.white,
    borderTop: `0.5px solid ${colors.border}`,
    flex: 'none',
  },
  selectAll: { flex: '1 1 0', fontSize: textSizes.px13, color: colors.textSecondary },
  sumLabel: { fontSize: textSizes.px13, color: colors.text },
  sum: { fontSize: textSizes.px13, fontWeight: 700, color: colors.attentionDeep, marginRight: 10 },
  submit: {
    alignSelf: 'stretch',
    minHeight: 44,
    padding: '0 20px',
    border: 'none',
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * The server cart of the current distributor by category ("购物车"): tick lines, change quantities,
 * remove lines, clear the cart and start an order. It is the cart tab of the material home, which makes
 * it reload whenever the tab is shown, and a page of its own from the goods pages.
 */
export function ShopCartPage() {
  useRouteAwareState({ pageUid: 'ShopCartPage' });
  const context = useBuildContext();
  const bloc = useHomePageBloc();
  const rebuild = useRedraw();
  const [model] = useState(() => new ShopCartViewModel());
  // Why the cart could not be loaded while none has been shown yet.
  const [failure, setFailure] = useState<string | null>(null);
  const mounted = useRef(true);
  useObserved(
    MaterialGoodOperationManager.shared.shopcartObservable,
    () => MaterialGoodOperationManager.shared.totalNum,
  );

  const requests = useRef(0);

  /**
   * Loads the cart into the page. A failure never empties the cart on screen: before any cart has
   * loaded the page shows the failure; once one has, the failure's message is handed back for a tip.
   * Only the latest reload's answer counts: an earlier one may hold the cart of the distributor the
   * user has since left.
   */
  const request = async (): Promise<string | null> => {
    requests.current += 1;
    const asked = requests.current;
    const answer = await new ShopCartsRequester().sendRequest();
    if (!mounted.current || asked !== requests.current) return null;
    if (!answer.isOkOrZeroWithResult) {
      const message = messageOr(answer.refusalReasonOrZero, loadFailedMessage);
      if (model.answered) return message;
      setFailure(message);
      return null;
    }
    setFailure(null);
    model.takeAnswer(answer);
    // Every screen's quantity change moves the badge by its difference, so it must start from what this
    // cart holds: opened on its own after "再次购买", the cart holds more than the badge knew.
    takeCartCount();
    rebuild();
    return null;
  };

  const takeCartCount = () => {
    const count = model.cartCount;
    if (count !== null) MaterialGoodOperationManager.shared.updateShopCarTotalNum(count);
  };

  const showFailure = (message: string | null) => {
    if (message !== null) void QKHud.showHUD(context, { message, style: QKHudStyle.tip, delay: 1 });
  };

  const refresh = async (): Promise<void> => showFailure(await request());

  const requestWithHud = async (withHud = true): Promise<void> => {
    if (withHud) void QKHud.showHUD(context, { style: QKHudStyle.flash });
    const failed = await request();
    void QKHud.hide(context);
    showFailure(failed);
    takeCartCount();
  };

  const retry = () => {
    setFailure(null);
    void request();
  };

  const latest = useRef({ request, requestWithHud });
  useEffect(() => {
    latest.current = { request, requestWithHud };
  });

  useEffect(() => {
    mounted.current = true;
    void latest.current.request();
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!bloc) return undefined;
    const notifier = bloc.updateNotifier;
    const onUpdate = () => {
      print('----- shopCart recive updateNotifier');
      void latest.current.requestWithHud(false);
      rebuild();
    };
    notifier.addListener(onUpdate);
    return () => notifier.removeListener(onUpdate);
  }, [bloc, rebuild]);

  const onGroupChange = (group: GoodsGroupModel) => {
    model.dropIfEmpty(group);
    rebuild();
  };

  const openGoodsDetail = async (line: GoodsInfoModel) => {
    await RouteCenter.commonPush<number>(context, buildGoodsDetailPage(truncated(line.goodsId)));
    await requestWithHud();
    rebuild();
  };

  const clearCart = async () => {
    const requester = new ShopDelRequester();
    await requester.sendRequest();
    if (!requester.isCleared) {
      void QKHud.showHUD(context, { message: clearFailedMessage, style: QKHudStyle.tip, delay: 1 });
      return;
    }
    MaterialGoodOperationManager.shared.clearTotal();
    model.clear();
    rebuild();
  };

  const askClear = () => {
    void DefaultDialog.show(clearCartQuestion, context, {
      title: '提示',
      cancelText: '取消',
      otherActionText: '确认',
      onTapOtherAction: () => void clearCart(),
    });
  };

  const totalCents = model.tickedTotalCents;
  const submit = async () => {
    const shown = model.cart;
    if (!(model.tickedTotalCents > 0) || !shown) return;
    await RouteCenter.commonPush(
      context,
      <ConfirmOrderPage shopCartModel={shown} orderDetailPage={buildOrderDetailPage} />,
    );
    await requestWithHud();
    rebuild();
  };

  const allTicked = model.allTicked;
  const groups = model.groups;
  return (
    <div style={styles.page} data-testid="qk_sec_material.shop_cart_page">
      <QKAppBar
        titleString="购物车"
        actions={<TextAppBarAction text="清空" enabled color={colors.brand} onTap={askClear} />}
      />
      <div style={styles.body}>
        {failure !== null ? (
          <ErrorWidget message={failure} onRetry={retry} />
        ) : !model.answered ? (
          <div style={styles.loading}>
            <QKHudBox style={QKHudStyle.flash} />
          </div>
        ) : groups.length === 0 ? (
          <ShopCarNoDataWidget />
        ) : (
          // The page has just loaded the cart, so the list does not load it again when it first shows.
          <QKRefresher onRefresh={refresh} autoRefreshAfterBuild={false}>
            {groups.map((group, index) => (
              <ShopCartItemView
                key={`${group.firstTreeId ?? ''}-${group.secondTreeId ?? ''}-${index}`}
                group={group}
                onChange={() => onGroupChange(group)}
                onGoodsTap={(line) => void openGoodsDetail(line)}
              />
            ))}
          </QKRefresher>
        )}
      </div>
      {model.answered && (
        <div style={styles.bottom}>
          <div style={styles.selectAll}>
            <CircleCheckBox
              checked={allTicked}
              onChanged={(ticked) => {
                model.tickAll(ticked);
                rebuild();
              }}
              label={<span>全选</span>}
            />
          </div>
          <span style={styles.sumLabel}>合计：</span>
          <span style={styles.sum} data-testid="qk_sec_material.shop_cart.total">
            ￥{formatCents(totalCents)}
          </span>
          <button
            type="button"
            style={{ ...styles.submit, background: totalCents > 0 ? colors.attention : cartSubmitOff }}
            onClick={() => void submit()}
          >
            提交订单
          </button>
        </div>
      )}
    </div>
  );
}
ShopCartPage.pageUid = 'ShopCartPage';

/** An order's detail, whose "再次购买" opens this cart page. */
export function buildOrderDetailPage(args: Omit<OrderDetailPageProps, 'openShopCart'>): ReactElement {
  return (
    <OrderDetailPage
      {...args}
      openShopCart={(context) => void RouteCenter.commonPush(context, <ShopCartPage />)}
    />
  );
}

/** The goods detail, whose cart button opens this cart page. */
export function buildGoodsDetailPage(goodsId: number): ReactElement {
  return <GoodsDetailPage goodsId={goodsId} shopCartPage={() => <ShopCartPage />} />;
}
