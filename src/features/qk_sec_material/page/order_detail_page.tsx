/*
 * Shows a single order and lets the user act on it. OrderDetailPage keeps one bloc for as long as
 * it is mounted, and the bloc's view model supplies the detail, the right to cancel, the pay
 * prompt and the load state. The detail goes down as a prop to the banner, goods and picture
 * sections, which never change it. Actions leave through OrderController, and a successful one
 * that changes the order ends in a reload, so the screen follows the server instead of being
 * patched locally.
 */
import { RouteCenter } from '@base/qk_route';
import { useRouteAwareState } from '@core/w_vistrel';
import {
  CommonData,
  formatMoneyRounded,
  formatMoneyTextRounded,
  QKAppBar,
  QKHud,
  QKHudStyle,
  useBloc,
  WImageBrowserPage,
  formatMoneyAsReal,
  colors,
  textSizes,
  spacing,
} from '@kit/w_common';
import { useMountEffect } from '@platform/lifecycle';
import { useBuildContext, useNavigator, useWillPop, type BuildContext } from '@platform/navigator';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { OrderDetailPageBloc, type OrderDetailUi } from '../bloc/order_detail_page_bloc';
import {
  materialOrderState,
  MaterialOrderStatus,
  orderProjectTypeText,
  rejectedStateColour,
} from '../model/material_order_state';
import { detailButtonsOf, OrderAction } from '../model/order_button_tables';
import type { OrderDetailModel } from '../model/order_detail_model';
import { OrderCheckRequester, OrderReBuyRequester } from '../network/order_action_requesters';
import { centredBareButton } from '../util/bare_button';
import { MaterialImage } from '../util/constant';
import { callDeliveryman } from '../util/deliveryman_call';
import { OrderController } from '../util/order_controller';
import { dayText, momentText } from '../util/order_time';
import { FramedPicture } from '../widget/framed_picture';
import { RetryView } from '../widget/retry_view';
import { OrderStatePage } from './order_state_page';

/**
 * The cart comes in as a callback, so this module does not import shop_cart_page, which itself
 * exports a builder for order detail pages.
 */
export interface OrderDetailPageProps {
  /**
   * Goes out with the requests made here. Callers opening the page from a list row pass 0 when the
   * row has no id.
   */
  readonly orderId: number;
  /** Chooses the platform's ("CRM") methods, else the others' ("NP"). */
  readonly isPlatformProject: boolean;
  /** 1: the user may approve the order; it decides only which buttons show, the server checks the right. */
  readonly isCheckUser: number;
  /** Opens the cart, as "再次购买" does once the order is copied into it. */
  readonly openShopCart: (context: BuildContext) => void;
}

/**
 * The page is a column in which only body scrolls: it takes the remaining height, and minHeight 0
 * lets it shrink below its content, while bottom has flex none and stays in view. The pre-line in
 * value and bannerMessage is what turns a \n in their text into a visible line break; without it
 * the address would run on behind the phone number.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', borderBottom: `0.5px solid ${colors.divider}` },
  bannerBack: { padding: 15, background: `linear-gradient(${colors.brand}, ${colors.white})` },
  banner: { display: 'flex', minHeight: 90, borderRadius: 8, background: colors.white, overflow: 'hidden' },
  bannerMain: {
    flex: '1 1 0',
    display: 'flex',
    flexDirection: 'column',
    padding: '12px 15px',
    border: 'none',
    background: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
  },
  bannerHead: { display: 'flex', alignItems: 'center', gap: 8, marginBottom: 10 },
  bannerTitle: { fontSize: textSizes.px17, fontWeight: 500 },
  bannerMessage: {
    fontSize: textSizes.px15,
    color: colors.black,
    lineHeight: '21px',
    whiteSpace: 'pre-line',
  },
  bannerCall: {
    ...centredBareButton,
    flexDirection: 'column',
    gap: 4,
    width: 80,
    borderLeft: `0.5px solid ${colors.divider}`,
    margin: '15px 0',
    fontSize: textSizes.px11,
    color: colors.textHint,
  },
  sectionTitle: { padding: '15px 15px 5px', fontSize: textSizes.px16, fontWeight: 600, color: colors.text },
  row: { display: 'flex', alignItems: 'flex-start', gap: 10, padding: '6px 15px', fontSize: textSizes.px14 },
  label: { flex: 'none', color: colors.textHint },
  value: {
    flex: '1 1 0',
    textAlign: 'right',
    color: colors.text,
    whiteSpace: 'pre-line',
    wordBreak: 'break-all',
  },
  copy: {
    marginLeft: 8,
    padding: '0 6px',
    border: `0.5px solid ${colors.textHint}`,
    borderRadius: 3,
    background: colors.white,
    fontSize: textSizes.px12,
    color: colors.textSecondary,
    cursor: 'pointer',
  },
  separator: { height: 10, background: colors.pageBackground },
  pictures: { display: 'flex', gap: 5, padding: spacing.sidePadding, overflowX: 'auto' },
  picture: {
    flex: 'none',
    width: 65,
    height: 65,
    border: `0.5px solid ${colors.divider}`,
    objectFit: 'fill',
    cursor: 'pointer',
  },
  goodsHead: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 15px' },
  fold: { ...centredBareButton, gap: 4, fontSize: textSizes.px14, color: colors.textSecondary },
  groupDivider: { height: 15, background: colors.divider },
  groupTitle: { padding: '10px 15px', fontSize: textSizes.px15, fontWeight: 700, color: colors.text },
  line: { display: 'flex', gap: 10, padding: '10px 15px' },
  lineImage: {
    flex: 'none',
    width: 60,
    height: 60,
    border: `0.5px solid ${colors.divider}`,
    objectFit: 'cover',
  },
  lineText: { flex: '1 1 0', minWidth: 0, fontSize: textSizes.px14, color: colors.text },
  lineSub: { marginTop: 6, fontSize: textSizes.px13, color: colors.textHint },
  linePrice: { flex: 'none', textAlign: 'right', fontSize: textSizes.px14, color: colors.text },
  totals: {
    display: 'flex',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
    gap: 4,
    padding: '12px 15px',
  },
  totalAmount: { color: colors.attentionDeep, fontWeight: 700, marginRight: 10 },
  bottom: {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: 10,
    padding: '10px 15px calc(10px + env(safe-area-inset-bottom, 0px))',
    background: colors.white,
    flex: 'none',
  },
  button: { height: 32, padding: '0 14px', borderRadius: 16, fontSize: textSizes.px15, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

/**
 * A row of label and value. An undefined value removes the row, while an empty string keeps it
 * with nothing after the colon, so the caller chooses by adding ?? '' or not: a missing
 * distributor still shows its label, a missing floorTypeStr shows no row. The aria-label sits on
 * the value, which is how the value can be found by its label. Children follow the value, as the
 * copy button does.
 */
function LabelRow({
  label,
  value,
  children,
}: {
  label: string;
  value: string | undefined;
  children?: ReactNode;
}) {
  if (value === undefined) return null;
  return (
    <div style={styles.row}>
      <span style={styles.label}>{label}：</span>
      <span style={styles.value} aria-label={label}>
        {value}
      </span>
      {children}
    </div>
  );
}

/** `receiveName`, two blanks and the phone, then the address on a line of its own. */
function receiveText(detail: OrderDetailModel): string {
  // Missing parts become empty strings, so the text has its line break even without an address and
  // the words undefined or null do not appear in it.
  return `${detail.receiveName ?? ''}  ${detail.receivePhoneNumber ?? ''}\n${detail.receiveAddress ?? ''}`;
}

/**
 * Picks the banner's text by state: the prompt is added for an unpaid order, a coloured link text
 * for a rejected one, and other states show their message as it is. With no matching state the
 * text is empty. For a waiting payment with a prompt the result is two lines, such as 尚未支付，请及时支付>
 * and below it （24小时内未支付将自动取消）.
 */
function bannerMessage(detail: OrderDetailModel | undefined, payPrompt: string): ReactNode {
  const state = materialOrderState(detail?.orderStatus);
  if (!state) return '';
  // The prompt is tested for being empty, because otherwise the banner would end in an empty pair
  // of brackets.
  if (state.code === MaterialOrderStatus.waitPay && payPrompt !== '') {
    return `${state.bannerMessage}\n（${payPrompt}）`;
  }
  // The 查看原因 text has no handler of its own. It lies inside the banner's main button, so tapping
  // it opens the tracking page like a tap anywhere else on that button.
  if (state.code === MaterialOrderStatus.rejected) {
    return (
      <>
        {state.bannerMessage}
        <span style={{ color: rejectedStateColour }}>查看原因&gt;</span>
      </>
    );
  }
  return state.bannerMessage;
}

interface BannerProps {
  /**
   * Undefined until the first load has been answered; the banner is drawn all the same.
   */
  readonly detail: OrderDetailModel | undefined;
  readonly payPrompt: string;
  readonly onOpenTracking: () => void;
  readonly onCallDeliveryman: () => void;
}

/**
 * Draws the state and, for an order in the sent state, a second button that calls the delivery
 * man. The two are siblings, since HTML does not allow a button inside a button and a call must
 * not open the tracking as well. Without a known state the icon falls back to icCollectGoods, the
 * colour to attention, and the title stays empty.
 */
function StateBanner({ detail, payPrompt, onOpenTracking, onCallDeliveryman }: BannerProps) {
  const state = materialOrderState(detail?.orderStatus);
  return (
    <div style={styles.bannerBack}>
      <div style={styles.banner} data-testid="qk_sec_material.order_detail.banner">
        <button type="button" style={styles.bannerMain} onClick={onOpenTracking} aria-label="订单跟踪">
          <span style={styles.bannerHead}>
            <MaterialImage name={state?.icon ?? 'icCollectGoods'} width={24} height={24} />
            <span style={{ ...styles.bannerTitle, color: state?.color ?? colors.attention }}>
              {state?.bannerTitle ?? ''}
            </span>
          </span>
          <span style={styles.bannerMessage}>{bannerMessage(detail, payPrompt)}</span>
        </button>
        {state?.code === MaterialOrderStatus.sent && (
          <button type="button" style={styles.bannerCall} onClick={onCallDeliveryman}>
            <MaterialImage name="icPhone" width={20} height={15} />
            联系送货员
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Lists the goods by group with the amounts below. Folding hides the groups only: the fees and
 * totals stay visible. The fold belongs to this section and survives a reload for as long as the
 * section stays mounted.
 */
function GoodsSection({ detail }: { detail: OrderDetailModel }) {
  const [folded, setFolded] = useState(false);
  // A missing user compares as false, the same as a user who is not a project manager, and then
  // the settlement price is drawn.
  const isProjectManager = CommonData.share.user?.isProjectManager === true;
  // For amounts that arrive as text: 567 becomes ￥567.00. The two totals do not pass through here;
  // they are written just as they came, with 0 in place of a missing one.
  const money = (value: string | undefined) => `￥${formatMoneyTextRounded(value)}`;
  // The head rounds the total count, so 12.6 reads 13, while a line's own count is cut to its
  // whole part, so 3.7 would read x3. Empty entries in a group's lines are skipped, and a missing
  // unit price leaves the currency sign alone.
  return (
    <div data-testid="qk_sec_material.order_detail.goods">
      <div style={styles.goodsHead}>
        <span style={styles.sectionTitle}>辅材清单</span>
        <button type="button" style={styles.fold} onClick={() => setFolded(!folded)} aria-expanded={!folded}>
          共{formatMoneyTextRounded(detail.goodsDemandAmountSum, 0)}件
          <MaterialImage name={folded ? 'icDown' : 'icUp'} width={12} height={12} />
        </button>
      </div>
      {!folded &&
        detail.groups.map((group, index) => (
          <div key={index}>
            <div style={styles.groupDivider} />
            <div
              style={styles.groupTitle}
            >{`${group.firstTreeName ?? ''}(${group.secondTreeName ?? ''})`}</div>
            {(group.appCRMOrderDetailItemVOList ?? []).map((line, lineIndex) =>
              line ? (
                <div key={lineIndex}>
                  {lineIndex > 0 && <div style={styles.groupDivider} />}
                  <div style={styles.line} role="group" aria-label={line.mnemonicCode ?? ''}>
                    <LinePicture url={line.getPicUrl()} />
                    <div style={styles.lineText}>
                      <div>{line.mnemonicCode ?? ''}</div>
                      <div style={styles.lineSub}>{`${line.brandName ?? ''}    ${line.getColorStr()}`}</div>
                    </div>
                    <div style={styles.linePrice}>
                      <div>￥{line.unitPrice === undefined ? '' : formatMoneyAsReal(line.unitPrice)}</div>
                      <div style={styles.lineSub}>x{Math.trunc(line.itemTotalAmount ?? 0)}</div>
                    </div>
                  </div>
                </div>
              ) : null,
            )}
          </div>
        ))}
      <div style={styles.groupDivider} />
      <LabelRow label="商品金额" value={money(detail.itemsMoney)} />
      <LabelRow label="调色费" value={money(detail.colorsMoney)} />
      <LabelRow
        label="搬运费"
        value={`￥${formatMoneyRounded(detail.orderHandleDetailVO?.handleMoney ?? 0)}`}
      />
      <div style={styles.groupDivider} />
      <div style={styles.totals} data-testid="qk_sec_material.order_detail.totals">
        <span>合计：</span>
        <span style={styles.totalAmount}>￥{detail.totalMoney ?? 0}</span>
        {!isProjectManager && (
          <>
            <span>结算价：</span>
            <span style={styles.totalAmount}>￥{detail.settleTotalMoney ?? 0}</span>
          </>
        )}
      </div>
    </div>
  );
}

/** A goods line's picture; a line without one keeps the empty frame, with no image to load. */
function LinePicture({ url }: { url: string }) {
  // The size comes from the style and not from the image, so a line keeps its 60px square when
  // there is no picture or when loading it fails.
  return <FramedPicture url={url} style={styles.lineImage} />;
}

/**
 * The strip of photographed lists. A tile and its place in the browser share one index, so urls
 * must keep the order of pictureOrderInfo and must not be filtered: tapping the second of three
 * tiles opens the browser at 2/3. The browser receives a copy of the list.
 */
function PictureSection({ detail }: { detail: OrderDetailModel }) {
  const context = useBuildContext();
  const urls = (detail.pictureOrderInfo ?? []).map((entry) => `https://${entry}`);
  // When goods follow below, a gap of 15 is enough; when the pictures end the page, they get 60 of
  // free space beneath them.
  const hasGoods = detail.groups.length > 0;
  return (
    <div style={{ paddingBottom: hasGoods ? 15 : 60 }} data-testid="qk_sec_material.order_detail.pictures">
      <div style={styles.sectionTitle}>拍照下单图片</div>
      <div style={styles.pictures}>
        {urls.map((url, index) => (
          <FramedPicture
            key={index}
            url={url}
            alt={`图片${index + 1}`}
            style={styles.picture}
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
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Gives the bloc its ways to show progress and messages, bound to this page's context, so that the
 * bloc itself needs neither a context nor the HUD. The result of the work passed to during is
 * handed on, whereas nothing waits for a message to disappear.
 */
function orderDetailUi(context: BuildContext): OrderDetailUi {
  return {
    during: (work) => QKHud.during(context, work),
    message: (message) => void QKHud.showHUD(context, { message, style: QKHudStyle.tip }),
  };
}

/**
 * "订单详情" of one material order: its state banner, order and delivery information, the goods or
 * the photographed lists, the amounts and the actions its state allows. Going back, by its button or
 * the system back, gives the order's state back to the page that opened it.
 */
export function OrderDetailPage({
  orderId,
  isPlatformProject,
  isCheckUser,
  openShopCart,
}: OrderDetailPageProps) {
  useRouteAwareState({ pageUid: 'OrderDetailPage' });
  const context = useBuildContext();
  const navigator = useNavigator();
  // Built inside useState so that rerenders keep the same bloc; a plain new here would drop the
  // loaded detail on each render. It also means that orderId and isPlatformProject are read once:
  // a mounted page given another id would go on showing the first order.
  const [bloc] = useState(() => new OrderDetailPageBloc(orderId, isPlatformProject, orderDetailUi(context)));
  useBloc(bloc);
  // detail is undefined until a load succeeds, which is why the code below guards it or reads it
  // with ?. throughout.
  const { detail, canCancelOrder, payPrompt, load } = bloc.viewModel;
  // Serves as the first load, the retry and the success callback of the actions. It asks the
  // server again, which also brings the new set of buttons.
  const reload = () => void bloc.requestOrderDetail();

  // Without the state, the opener's row would still offer what an action here ended, such as paying
  // an order already paid.
  useWillPop(() => {
    // This pop carries the status, so the handler then answers false to hold back the default pop,
    // which would carry none. Before the first load the value is undefined, which openOrderDetail
    // passes on as no state.
    navigator.pop(detail?.orderStatus);
    return false;
  });

  // The page's own start: once for its life.
  useMountEffect(() => {
    // Starts the load on mounting; the returned function disposes of the bloc when the page goes
    // away.
    reload();
    return () => bloc.dispose();
  });

  // Opens the tracking with the detail as it stands at the tap. The pushed element keeps those
  // props, so a later reload of this page does not alter a tracking page already open.
  const openTracking = () => {
    // The banner can be tapped while the first load is still running, and then there is nothing to
    // track yet.
    if (!detail) return;
    void RouteCenter.commonPush(
      context,
      <OrderStatePage
        context={context}
        detail={detail}
        orderId={orderId}
        isPlatformProject={isPlatformProject}
      />,
    );
  };

  // Carries out the tapped button's action. The callbacks run only on success, so a refused or
  // abandoned action leaves the page as it was, without another request. Buying again is the one
  // case that does not reload: it copies the order and leaves this one unchanged.
  const run = (action: OrderAction, buttonContext: BuildContext) => {
    switch (action) {
      case OrderAction.pay:
        // The checkout may come back without a result or with one that is not paid; only a paid
        // one is worth a reload.
        void OrderController.pay(buttonContext, orderId).then((result) => {
          if (result?.isPaid()) reload();
        });
        return;
      case OrderAction.approve:
        // A refusal from the server is shown as a message and reload is not called, so the
        // approval button stays for another try.
        void OrderController.requestToast(
          buttonContext,
          new OrderCheckRequester(isPlatformProject, orderId),
          reload,
        );
        return;
      case OrderAction.reject:
        // Asks for a reason first. An empty or blank one is turned down before anything is sent,
        // and reload waits for the server to accept the rejection.
        void OrderController.orderReject(buttonContext, isPlatformProject, orderId, reload);
        return;
      case OrderAction.cancel:
        void OrderController.orderCancel(buttonContext, isPlatformProject, orderId, reload);
        return;
      case OrderAction.reBuy:
        // The cart opens from the success callback and not right after the call, because it would
        // otherwise load before the order's goods had been copied into it.
        void OrderController.requestToast(buttonContext, new OrderReBuyRequester(orderId), () => {
          openShopCart(buttonContext);
        });
        return;
      case OrderAction.confirm:
        void OrderController.orderConfirm(buttonContext, isPlatformProject, orderId, reload);
    }
  };

  // No detail means no buttons, and with an empty list the bottom bar is not drawn at all. For a
  // waiting order, an approver who may cancel gets 取消订单, 订单驳回 and 订单审核; with canCancelOrder false
  // the first one drops out.
  const buttons = detail
    ? detailButtonsOf({ orderStatus: detail.orderStatus, isCheckUser, canCancelOrder })
    : [];
  // The order's own type decides when there is one; the flag only fills in for an order without a
  // type. Type 3 with the flag false gives 装企项目库项目, while no type with the flag false gives 自有项目.
  const projectType =
    detail?.orderType === undefined
      ? isPlatformProject
        ? 'Zomvi项目'
        : '自有项目'
      : orderProjectTypeText(detail.orderType);
  // Decides, together with the groups, which sections appear. A photo order shows its pictures,
  // followed by the goods only if it has groups; any other order shows the goods section even when
  // the list is empty.
  const isPhotoOrder = detail?.isPictureOrder === 1;

  // A failed load replaces the scrolling body with the retry view, but the app bar stays, so going
  // back still works. The remark uses || where other rows use ??, so an empty remark reads 无 just
  // like a missing one. In the bottom bar the confirm button is filled and the others are
  // outlined; the action serves as the key, so the list must not hold the same action twice.
  return (
    <div style={styles.page} data-testid="qk_sec_material.order_detail_page">
      <QKAppBar
        titleString="订单详情"
        leading={
          <button
            type="button"
            aria-label="返回"
            style={{ ...centredBareButton, width: 48, height: 48 }}
            onClick={() => navigator.pop(detail?.orderStatus)}
          >
            <MaterialImage name="icBack" width={24} height={24} />
          </button>
        }
      />
      {load === 'failed' ? (
        <RetryView onRetry={reload} />
      ) : (
        <div style={styles.body}>
          <StateBanner
            detail={detail}
            payPrompt={payPrompt}
            onOpenTracking={openTracking}
            onCallDeliveryman={() => void callDeliveryman(context, detail, orderId, isPlatformProject)}
          />
          {detail && (
            <>
              <div style={styles.sectionTitle}>订单信息</div>
              <LabelRow label="订单编号" value={detail.orderNo ?? ''}>
                <button type="button" style={styles.copy} onClick={() => void bloc.copyOrderNo()}>
                  复制
                </button>
              </LabelRow>
              <LabelRow label="下单时间" value={momentText(detail.orderTime ?? 0)} />
              <div style={styles.separator} />
              <div style={styles.sectionTitle}>配送信息</div>
              <LabelRow label="项目ID" value={detail.sourceProjectId} />
              <LabelRow label="项目类型" value={projectType} />
              <LabelRow label="要货时间" value={dayText(detail.goodsDemandTime ?? 0)} />
              <LabelRow label="收货地址" value={receiveText(detail)} />
              <LabelRow label="拖车平移距离" value={detail.orderHandleDetailVO?.distanceTypeStr} />
              <LabelRow label="楼层情况" value={detail.orderHandleDetailVO?.floorTypeStr} />
              <LabelRow label="配送商" value={detail.distributor ?? ''} />
              <LabelRow label="备注" value={detail.remark || '无'} />
              <div style={styles.separator} />
              {isPhotoOrder && <PictureSection detail={detail} />}
              {isPhotoOrder && detail.groups.length > 0 && <div style={styles.separator} />}
              {(detail.groups.length > 0 || !isPhotoOrder) && <GoodsSection detail={detail} />}
              {isPhotoOrder && <div style={styles.separator} />}
            </>
          )}
        </div>
      )}
      {buttons.length > 0 && (
        <div style={styles.bottom} data-testid="qk_sec_material.order_detail.buttons">
          {buttons.map((button) => (
            <button
              key={button.action}
              type="button"
              style={{
                ...styles.button,
                border: `1px solid ${colors.attention}`,
                background: button.action === OrderAction.confirm ? colors.attention : colors.white,
                color: button.action === OrderAction.confirm ? colors.white : colors.attention,
              }}
              onClick={() => run(button.action, context)}
            >
              {button.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
// The same text that the component passes to useRouteAwareState; change the two together.
OrderDetailPage.pageUid = 'OrderDetailPage';
