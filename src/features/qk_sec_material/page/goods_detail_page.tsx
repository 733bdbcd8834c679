/*
 * Loads one product and lets the user change its quantity in the cart, in total or per colour
 * card. Each load takes a ticket, and its answer counts only while that ticket is the newest; it
 * then sets the state that picks spinner, error or content. Quantity changes go to the detail
 * manager, which works on the loaded detail object, and the page redraws when they succeed. The
 * last loaded detail is also kept in a ref, from which the page takes the quantity it closes with.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import { ErrorWidget, QKAppBar, QKHudBox, QKHudStyle, colors, textSizes } from '@kit/w_common';
import { useBuildContext, useNavigator, useWillPop } from '@platform/navigator';
import { useRedraw } from '@platform/reactive';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import type { ColorCarInfoModel } from '../model/color_car_info_model';
import type { GoodsDetailModel } from '../model/goods_detail_model';
import { GoodsDetailManager } from '../util/goods_detail_manager';
import { MaterialGoodOperationManager } from '../util/material_good_operation_manager';
import { truncated } from '../util/number_text';
import { useObserved } from '../util/use_observed';
import { FloatingShoppingCarButton } from '../widget/floating_shopping_car_button';
import { GoodsDetailFooterView } from '../widget/goods_detail_footer_view';
import { GoodsDetailHeaderView } from '../widget/goods_detail_header_view';
import { ToningCardListView } from '../widget/toning_card_list_view';
import { ToningCardRequiredView } from '../widget/toning_card_required_view';

export interface GoodsDetailPageProps {
  readonly goodsId: number;
  /** The cart page its cart button opens (the cart page opens goods details in turn). */
  readonly shopCartPage: () => ReactElement;
}

/**
 * A union, so the detail can be read only when it is shown and the message only after a failure.
 */
type Load =
  | { readonly status: 'loading' }
  | { readonly status: 'shown'; readonly detail: GoodsDetailModel }
  | { readonly status: 'failed'; readonly message: string };

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { flex: '1 1 0', minHeight: 0, position: 'relative' },
  scroll: { height: '100%', overflowY: 'scroll', background: colors.white },
  toningFee: {
    margin: 0,
    padding: '0 15px 10px',
    fontSize: textSizes.px12,
    color: colors.attentionDeep,
    background: colors.white,
  },
  band: { height: 15, background: colors.pageBackground },
  heading: {
    margin: 0,
    padding: '12px 15px',
    fontSize: textSizes.px15,
    fontWeight: 500,
    color: colors.text,
  },
  loading: { position: 'absolute', inset: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * One goods ("商品详情"): pictures, price, its quantity in the cart and its attributes, and for a toned
 * paint its colour cards. It closes with the goods' quantity in the cart, on the back button and the
 * back gesture alike, so the row that opened it shows what the cart holds; with nothing when no detail
 * has loaded.
 */
export function GoodsDetailPage({ goodsId, shopCartPage }: GoodsDetailPageProps) {
  useRouteAwareState({ pageUid: 'GoodsDetailPage' });
  const context = useBuildContext();
  const navigator = useNavigator();
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  // Needed because a quantity change alters the detail object in place: its reference stays the
  // same, so React would see no change in the state.
  const rebuild = useRedraw();
  // Kept by the page and not by the input, so typed text survives a reload that takes the content
  // off the screen. It is null until something has been typed.
  const [cardText, setCardText] = useState<string | null>(null);
  // Outlives the loading and failed states. If 6 were in the cart and a later reload failed, the
  // page would still close with 6.
  const shown = useRef<GoodsDetailModel | null>(null);
  // Number of the newest load. With load 1 still running, a reload raises it to 2; the late answer
  // holds ticket 1 and is dropped, so it cannot overwrite the newer one.
  const loads = useRef(0);
  // Follows the cart-wide total for the floating button, which also changes when this page adds
  // goods.
  const cartTotal = useObserved(
    MaterialGoodOperationManager.shared.shopcartObservable,
    () => MaterialGoodOperationManager.shared.totalNum,
  );

  const fetchDetail = useCallback(() => {
    loads.current += 1;
    const ticket = loads.current;
    GoodsDetailManager.fetchGoodsDetail(goodsId).then(
      (detail) => {
        if (ticket !== loads.current) return;
        if (detail) {
          // The ref and the state share one object, so a quantity changed through the page is also
          // the one it closes with.
          shown.current = detail;
          setLoad({ status: 'shown', detail });
        } else {
          // An answer without a detail counts as a failure, so the user gets the retry button and
          // not an empty page.
          setLoad({ status: 'failed', message: '未知错误' });
        }
      },
      (error: unknown) => {
        // A failure of an outdated load is ignored too; otherwise it could replace a detail that
        // is already on screen.
        if (ticket !== loads.current) return;
        setLoad({
          status: 'failed',
          message: error instanceof Error && error.message ? error.message : '未知错误',
        });
      },
    );
  }, [goodsId]);

  useEffect(() => {
    fetchDetail();
    return () => {
      // Makes the ticket of a running load stale, so its answer sets no state after the page has
      // gone or once another product is being loaded.
      loads.current += 1;
    };
  }, [fetchDetail]);

  useWillPop(() => {
    // Without a detail the page knows nothing of the cart: closing with 0 would make the row that
    // opened it show an empty cart line, and its next step would overwrite what the cart holds.
    navigator.pop(shown.current ? truncated(shown.current.amount) : undefined);
    // The handler has already popped the page with its result, so the default pop, which would
    // carry none, is held back.
    return false;
  });

  const requestToningUpdate = async (detail: GoodsDetailModel, count: number, card?: ColorCarInfoModel) => {
    // Redraws only if the manager reports success; after a refused change the page stays as it
    // was.
    if (await GoodsDetailManager.requestToningUpdate(context, detail, count, card)) rebuild();
  };

  const reload = () => {
    // Shows the spinner at once and removes the old content, so no quantity can be changed on a
    // detail about to be replaced.
    setLoad({ status: 'loading' });
    fetchDetail();
  };

  const jumpToShoppingCar = async () => {
    // Resolves when the cart page closes, so the reload below sees the changes made there.
    await RouteCenter.commonPush(context, shopCartPage());
    // A fresh load shows the quantities changed in the cart.
    reload();
  };

  // Ends text entry on a click anywhere else on the page. The input that was clicked itself is
  // left alone, or it would lose the focus it has just gained.
  const blurCardInput = (target: EventTarget) => {
    const active = document.activeElement;
    if (active instanceof HTMLInputElement && active !== target) active.blur();
  };

  let body;
  if (load.status === 'loading') {
    body = (
      <div style={styles.loading}>
        <QKHudBox style={QKHudStyle.flash} />
      </div>
    );
  } else if (load.status === 'failed') {
    body = <ErrorWidget message={load.message} onRetry={reload} />;
  } else {
    const detail = load.detail;
    // For a toned paint the header's quantity picker acts on the first colour card. Plain goods,
    // or a paint whose list is null or empty, give undefined, and the change is sent without a
    // card.
    const firstCard = detail.isToned ? detail.webGoodsItemDetailColorVOList?.[0] : undefined;
    body = (
      <div style={styles.scroll} data-testid="qk_sec_material.goods_detail.content">
        <GoodsDetailHeaderView
          detail={detail}
          onQuantity={(count) => void requestToningUpdate(detail, count, firstCard ?? undefined)}
        />
        {detail.isToned && <p style={styles.toningFee}>{detail.toningFee ?? ''}</p>}
        <ToningCardListView
          detail={detail}
          onQuantity={(card, count) => void requestToningUpdate(detail, count, card)}
        />
        <ToningCardRequiredView
          detail={detail}
          text={cardText}
          onTextChanged={setCardText}
          onAdd={() => {
            // Adding a card changes the detail already on screen, so a redraw is enough and no new
            // load is needed.
            void GoodsDetailManager.addColorCard(context, cardText, detail).then((added) => {
              if (added) rebuild();
            });
          }}
        />
        <div style={styles.band} />
        <h3 style={styles.heading}>商品详情</h3>
        <GoodsDetailFooterView detail={detail} />
      </div>
    );
  }

  return (
    <div
      style={styles.page}
      onClick={(event) => blurCardInput(event.target)}
      data-testid="qk_sec_material.goods_detail_page"
    >
      <QKAppBar titleString="商品详情" />
      <div style={styles.body}>
        {body}
        <FloatingShoppingCarButton count={cartTotal} onTap={() => void jumpToShoppingCar()} />
      </div>
    </div>
  );
}
GoodsDetailPage.pageUid = 'GoodsDetailPage';
