/*
 * Shows one photo order and offers the actions its state permits. The page creates a bloc for the
 * order code, loads the detail on mount and draws from bloc.viewModel, whose parts go to the views
 * for state, photos, goods and delivery. The toolbar instead reads the state from the bloc and
 * calls back into it to cancel, confirm or open the order list. A load that fails before any
 * detail has arrived replaces the content with a retry view. Unmounting disposes the bloc, so a
 * late answer has to check for that before it touches the page.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import {
  downArrowIcon,
  QKAppBar,
  QKNetworkImage,
  upArrowIcon,
  useBloc,
  WImageBrowserPage,
  colors,
  textSizes,
  spacing,
} from '@kit/w_common';
import { print } from '@platform/log';
import { useBuildContext } from '@platform/navigator';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { PhotoOrderDetailPageBloc } from '../bloc/photo_order_detail_page_bloc';
import { WBlocWidget } from '../bloc/w_bloc_widget';
import { PhotoOrderStatusType } from '../model/photo_order_status_config';
import { MaterialImage } from '../util/constant';
import { CurrentDistributor } from '../util/current_distributor';
import type {
  OrderStatusViewModel,
  PhotoOrderDetailPageViewModel,
  PhotoOrderGoodsListViewModel,
  PhotoOrderSubGoodsViewModel,
} from '../view_model/photo_order_detail_view_models';
import { RetryView } from '../widget/retry_view';

const cancelButtonGround = '#CFCFCF';

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.pageBackground },
  body: { flex: '1 1 0', minHeight: 0, overflowY: 'auto' },
  status: { padding: '15px 15px 20px' },
  statusHead: { display: 'flex', alignItems: 'center', gap: 8 },
  statusName: { fontSize: textSizes.px17, fontWeight: 500 },
  statusInfo: { display: 'flex', alignItems: 'center', gap: 6, marginTop: 9 },
  statusText: { flex: '1 1 0', fontSize: textSizes.px13 },
  progress: {
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px12,
    cursor: 'pointer',
  },
  infoCard: { padding: 15, borderRadius: '10px 10px 0 0', background: colors.white },
  title: { margin: '0 0 12px', fontSize: textSizes.px16, fontWeight: 500, color: colors.text },
  strip: { display: 'flex', height: 60, overflowX: 'auto', marginBottom: 12 },
  photo: {
    flex: 'none',
    width: 60,
    height: 60,
    marginRight: 10,
    border: `0.5px solid ${colors.textPlaceholder}`,
    cursor: 'pointer',
  },
  infoRow: { fontSize: textSizes.px15, lineHeight: '24px', wordBreak: 'break-all' },
  grey: { color: colors.textHint },
  dark: { color: colors.text },
  divider: { height: 10, background: colors.pageBackground },
  goods: { background: colors.white },
  goodsHead: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 55,
    padding: spacing.sidePadding,
    borderBottom: `0.5px solid ${colors.border}`,
  },
  goodsTitle: { fontSize: textSizes.px15, fontWeight: 500 },
  toggle: {
    display: 'flex',
    alignItems: 'center',
    gap: 5,
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px13,
    color: colors.textHint,
    cursor: 'pointer',
  },
  goodsRow: { display: 'flex', gap: 12, padding: 15, borderBottom: `0.5px solid ${colors.border}` },
  goodsText: { flex: '1 1 0', minWidth: 0 },
  goodsLine: { display: 'flex', justifyContent: 'space-between', gap: 8 },
  goodsName: { fontSize: textSizes.px17, fontWeight: 500, color: colors.text },
  price: { fontSize: textSizes.px17, fontWeight: 500, color: colors.attentionDeep },
  brandLine: { display: 'flex', justifyContent: 'space-between', marginTop: 14, fontSize: textSizes.px13 },
  count: { fontSize: textSizes.px12, fontWeight: 500 },
  amounts: { display: 'flex', flexDirection: 'column', gap: 6, padding: '15px 15px 15px' },
  amountRow: { display: 'flex', justifyContent: 'space-between', fontSize: textSizes.px15 },
  total: {
    display: 'flex',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 2,
    height: 55,
    padding: spacing.sidePadding,
    borderTop: `0.5px solid ${colors.border}`,
    fontSize: textSizes.px15,
  },
  totalAmount: { fontSize: textSizes.px20, fontWeight: 500, color: colors.attentionDeep },
  shipping: { padding: 15, background: colors.white },
  shippingRow: { display: 'flex', gap: 10, fontSize: textSizes.px14, lineHeight: '26px' },
  shippingValue: { flex: '1 1 0', textAlign: 'right', color: colors.text, wordBreak: 'break-all' },
  bar: { flex: 'none', background: colors.white, paddingBottom: spacing.safeBottom },
  barArea: {
    display: 'flex',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
    height: 66,
    paddingRight: 15,
  },
  button: {
    minWidth: 102,
    height: 36,
    padding: '0 20px',
    border: 'none',
    borderRadius: 18,
    color: colors.white,
    fontSize: textSizes.px15,
    fontWeight: 500,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * Icon, texts and colours all come from the one statusConfig, so they change together with the
 * state. Without a config the icon is left out and the texts are empty, but the progress button
 * stays and can still be tapped.
 */
function OrderStatusView({
  viewModel,
  onTapViewProgress,
}: {
  viewModel: OrderStatusViewModel;
  onTapViewProgress: () => void;
}) {
  const config = viewModel.statusConfig;
  return (
    <div style={styles.status} data-testid="qk_sec_material.photo_order_detail.status">
      <div style={styles.statusHead}>
        {config && <MaterialImage name={config.icon} width={20} height={20} />}
        <span style={{ ...styles.statusName, color: config?.nameColor }}>{config?.name ?? ''}</span>
      </div>
      <div style={styles.statusInfo}>
        <span style={{ ...styles.statusText, color: config?.nameColor }}>{config?.infoText ?? ''}</span>
        <button
          type="button"
          style={{ ...styles.progress, color: config?.progressColor }}
          onClick={onTapViewProgress}
        >
          查看进度 &gt;
        </button>
      </div>
    </div>
  );
}

/**
 * A thumbnail's index doubles as the browser's initialIndex: the third photo has index 2, is
 * labelled "清单图片3" and opens the browser at that same picture. Both lists must keep the same order
 * and length for this to hold.
 */
function PhotoOrderInfoView({ viewModel }: { viewModel: PhotoOrderDetailPageViewModel }) {
  const context = useBuildContext();
  // Missing URLs become an empty list, which leaves the strip at its fixed height of 60 without
  // photos. The browser is given a copy of this array on each tap, so nothing it does to its list
  // can reach the view model.
  const urls = viewModel.photoUrls ?? [];
  return (
    <div style={styles.infoCard}>
      <h3 style={styles.title}>拍照下单信息</h3>
      <div style={styles.strip}>
        {urls.map((url, index) => (
          <span
            key={index}
            role="button"
            tabIndex={0}
            aria-label={`清单图片${index + 1}`}
            style={styles.photo}
            onClick={() =>
              void RouteCenter.commonPush(
                context,
                <WImageBrowserPage
                  initialIndex={index}
                  imageList={[...urls]}
                  backgroundColor={colors.black}
                />,
              )
            }
          >
            <QKNetworkImage url={url} maxWidth={60} maxHeight={60} fit="cover" />
          </span>
        ))}
      </div>
      <div style={styles.infoRow}>
        <span style={styles.grey}>下单编码：</span>
        <span style={styles.dark}>{viewModel.detail?.orderCode ?? ''}</span>
      </div>
      <div style={styles.infoRow}>
        <span style={styles.grey}>下单时间：</span>
        <span style={styles.dark}>{viewModel.detail?.submitTime ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * Prints priceText as it comes, so any formatting belongs in the view model. Missing name, brand
 * or number become empty text, and a missing number leaves a bare "X ".
 */
function PhotoOrderSubGoodsView({ viewModel }: { viewModel: PhotoOrderSubGoodsViewModel }) {
  return (
    <div style={styles.goodsRow} role="group" aria-label={viewModel.name ?? ''}>
      <QKNetworkImage url={viewModel.imageUrl} maxWidth={60} maxHeight={60} fit="cover" />
      <div style={styles.goodsText}>
        <div style={styles.goodsLine}>
          <span style={styles.goodsName}>{viewModel.name ?? ''}</span>
          <span style={styles.price}>{viewModel.priceText}</span>
        </div>
        <div style={styles.brandLine}>
          <span style={styles.grey}>{viewModel.brand ?? ''}</span>
          <span style={styles.count}>X {viewModel.number ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/** More than two goods start folded to the first two; the toggle is there whatever their number. */
export const foldedGoodsCount = 2;

function PhotoOrderGoodsListView({ viewModel }: { viewModel: PhotoOrderGoodsListViewModel }) {
  // The fold is local to this view and lasts while it stays mounted, so a redraw with new data
  // does not close an opened list. The hook has to stay above the early return below, because
  // React needs the same hooks on a render without goods as on a later one with them.
  const [folded, setFolded] = useState(true);
  const goods = viewModel.subGoodsViewModels;
  // Without goods the whole card is dropped, including the three amounts and the total, not just
  // the rows.
  if (!goods || goods.length === 0) return null;
  // With five goods, folded shows the rows at index 0 and 1 and unfolded shows all five. With
  // exactly two, 2 > 2 is false, so both show either way and the toggle changes just its own
  // label. The slice is a new array, so the view model's list stays whole.
  const shown = folded && goods.length > foldedGoodsCount ? goods.slice(0, foldedGoodsCount) : goods;
  // Logs the rows being drawn, not the goods in the order: a folded list of five logs 2. It runs
  // on each render that gets past the empty check.
  print(`-------- subGoodsViewModels: ${shown.length}`);
  // The label serves as React key and as accessible name, so labels have to differ from one
  // another. The values are finished strings from the view model and are not summed from the rows,
  // so folding the list leaves them unchanged.
  const amounts: [string, string][] = [
    ['商品金额：', viewModel.goodsAmountString],
    ['调色费：', viewModel.toningAmountString],
    ['搬运费：', viewModel.transportationAmountString],
  ];
  return (
    <div style={styles.goods} data-testid="qk_sec_material.photo_order_detail.goods">
      <div style={styles.goodsHead}>
        <span style={styles.goodsTitle}>辅材清单</span>
        <button
          type="button"
          style={styles.toggle}
          onClick={() => setFolded(!folded)}
          aria-expanded={!folded}
        >
          {folded ? '展开更多' : '收起展开'}
          {folded ? upArrowIcon : downArrowIcon}
        </button>
      </div>
      {shown.map((row, index) => (
        <PhotoOrderSubGoodsView key={index} viewModel={row} />
      ))}
      <div style={styles.amounts}>
        {amounts.map(([label, value]) => (
          <div key={label} style={styles.amountRow}>
            <span style={styles.grey}>{label}</span>
            <span aria-label={label}>{value}</span>
          </div>
        ))}
      </div>
      <div style={styles.total}>
        合计金额：<span style={styles.totalAmount}>{viewModel.totalAmountString}</span>
      </div>
    </div>
  );
}

function ShippingInformationView({ viewModel }: { viewModel: PhotoOrderDetailPageViewModel }) {
  const detail = viewModel.detail;
  // As above, the labels are the React keys and must stay distinct. The detail may still be
  // undefined here, in which case its fields show as blanks beside their labels. The project ID is
  // the one value taken from the view model instead of the detail.
  const rows: [string, string][] = [
    ['配送商：', detail?.distributor ?? ''],
    ['项目ID：', viewModel.shippingProjectId],
    ['项目类型：', detail?.projectTypeStr ?? ''],
    ['要货时间：', detail?.needsTime ?? ''],
    ['要货地址：', detail?.address ?? ''],
    ['备注：', detail?.remark ?? ''],
  ];
  return (
    <div style={styles.shipping}>
      <h3 style={styles.title}>配送信息</h3>
      {rows.map(([label, value]) => (
        <div key={label} style={styles.shippingRow}>
          <span style={styles.grey}>{label}</span>
          <span style={styles.shippingValue} aria-label={label}>
            {value}
          </span>
        </div>
      ))}
    </div>
  );
}

function BottomToolBar({ bloc }: { bloc: PhotoOrderDetailPageBloc }) {
  const context = useBuildContext();
  // Read from the bloc during render and not copied into state, so the buttons follow a changed
  // status as soon as the page is drawn again.
  const type = bloc.statusType;
  // Shared by the two states that can still be withdrawn. It carries a key because it is placed in
  // an array of buttons.
  const cancel = (
    <button
      key="cancel"
      type="button"
      style={{ ...styles.button, background: cancelButtonGround }}
      onClick={() => void bloc.cancelOrder(context)}
    >
      取消
    </button>
  );
  // The text is also the key, so two green buttons in the same bar would need different texts.
  const green = (text: string, onClick: () => void) => (
    <button key={text} type="button" style={{ ...styles.button, background: colors.brand }} onClick={onClick}>
      {text}
    </button>
  );
  // Starts empty so that a state matching none of the branches below, or no state at all, ends up
  // without buttons.
  let buttons: ReactNode[] = [];
  if (type === PhotoOrderStatusType.processing) buttons = [cancel];
  else if (type === PhotoOrderStatusType.waitingConfirmation) {
    // The one state with two actions. The row is aligned to its end, so the confirm button sits
    // outermost with cancel before it.
    buttons = [cancel, green('确认提交', () => void bloc.confirmSubmissionOrder(context))];
  } else if (type === PhotoOrderStatusType.submitted && CurrentDistributor.id >= 1) {
    // The order list is offered only while a distributor is chosen. With id 0 a submitted order
    // fails this test, matches no other branch and shows no bar at all; with id 1 or higher it
    // shows the button.
    buttons = [green('查看订单', () => bloc.gotoOrderList(context))];
  }
  // Returning null removes the divider and the 66 pixel high area too, which leaves their space to
  // the scrolling body.
  if (buttons.length === 0) return null;
  return (
    <div style={styles.bar} data-testid="qk_sec_material.photo_order_detail.bar">
      <div style={styles.divider} />
      <div style={styles.barArea}>{buttons}</div>
    </div>
  );
}

/**
 * "拍照下单详情": a photo order's state, the photographed lists, the distributor's pricing and the
 * delivery; it withdraws or confirms the order, and closes with true when it did.
 */
export function PhotoOrderDetailPage({ orderCode }: { orderCode?: string }) {
  useRouteAwareState({ pageUid: 'PhotoOrderDetailPage' });
  const context = useBuildContext();
  // One bloc per mount, made by the lazy initialiser so that redraws do not construct more. The
  // order code is read at that moment only: passing another code to the mounted page does not
  // switch the order.
  const [bloc] = useState(() => new PhotoOrderDetailPageBloc(orderCode ?? ''));
  const [failed, setFailed] = useState(false);
  useBloc(bloc);

  const load = async () => {
    // Clearing the flag first takes the retry view away while the new request runs. Until the
    // detail arrives, the views below draw their blank fallbacks.
    setFailed(false);
    const loaded = await bloc.requestOrderDetail();
    // Three conditions guard the retry view. The page must still be alive, since the answer may
    // come after the unmount; the load must have failed; and there must be no detail yet. A failed
    // reload of an order already on screen therefore keeps the old content.
    if (!bloc.isDisposed && !loaded && bloc.viewModel.detail === undefined) setFailed(true);
  };
  // Holds the load function of the latest render, so the mount effect can call it without listing
  // it as a dependency. Listing it would rerun that effect on each render, since load is a new
  // function every time, and its cleanup would dispose the bloc in use.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  // Declared after the effect that refreshes the ref, because React runs the effects of a
  // component in order. Its cleanup ends the bloc, which is what the isDisposed test in load
  // relies on.
  useEffect(() => {
    void latestLoad.current();
    return () => bloc.dispose();
  }, [bloc]);

  const viewModel = bloc.viewModel;
  // The toolbar is a sibling of the scrolling body, so it stays at the bottom while the content
  // moves. It sits in the same branch as the body, so a failed first load hides the actions too.
  return (
    <WBlocWidget bloc={bloc}>
      <div style={styles.page} data-testid="qk_sec_material.photo_order_detail_page">
        <QKAppBar titleString="拍照下单详情" />
        {failed ? (
          <RetryView onRetry={() => void load()} />
        ) : (
          <>
            <div style={styles.body}>
              <div style={{ background: viewModel.bgColor }}>
                <OrderStatusView
                  viewModel={viewModel.statusViewModel}
                  onTapViewProgress={() => bloc.onTapViewProgress(context)}
                />
                <PhotoOrderInfoView viewModel={viewModel} />
              </div>
              <div style={styles.divider} />
              <PhotoOrderGoodsListView viewModel={viewModel.goodsListViewModel} />
              <div style={styles.divider} />
              <ShippingInformationView viewModel={viewModel} />
            </div>
            <BottomToolBar bloc={bloc} />
          </>
        )}
      </div>
    </WBlocWidget>
  );
}
PhotoOrderDetailPage.pageUid = 'PhotoOrderDetailPage';
