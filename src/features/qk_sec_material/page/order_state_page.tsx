/*
 * Draws the tracking of one material order as a stepper from a detail that is already loaded. The
 * page hands that detail, with a ready-made row holding the courier's name and call button, to
 * buildTrackingSteps. There the order's state selects a list of step codes, stepTexts turns each
 * code into a title and lines, and both are wrapped as a Step. The step whose code equals the
 * order's state is complete and active, the others are disabled. The page builds this list on its
 * first render and keeps it.
 */
import { useRouteAwareState } from '@core/w_vistrel';
import { QKAppBar, colors, textSizes } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { materialOrderState, rejectedStateColour, trackingSteps } from '../model/material_order_state';
import type { OrderDetailModel } from '../model/order_detail_model';
import { centredBareButton } from '../util/bare_button';
import { MaterialImage } from '../util/constant';
import { callDeliveryman } from '../util/deliveryman_call';
import { trackedDayText, trackedMomentText } from '../util/order_time';
import { CustomStepper, StepState, type Step } from '../widget/custom_stepper';

export interface OrderStatePageProps {
  /** The context of the page that opened the tracking, for its tips and the call. */
  readonly context: BuildContext;
  /**
   * Supplies both the choice of steps, through orderStatus, and the names, times and reasons
   * printed in them.
   */
  readonly detail: OrderDetailModel;
  readonly orderId?: number;
  readonly isPlatformProject: boolean;
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: colors.white },
  body: { flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingTop: 10 },
  title: { fontSize: textSizes.px16 },
  content: { display: 'flex', flexDirection: 'column', gap: 4, fontSize: textSizes.px13, paddingBottom: 30 },
  deliveryman: { display: 'flex', justifyContent: 'space-between', alignItems: 'center' },
  call: {
    ...centredBareButton,
    justifyContent: 'flex-end',
    gap: 8,
    width: 100,
    height: 30,
    fontSize: textSizes.px13,
    color: colors.caption,
    whiteSpace: 'pre',
  },
} satisfies Record<string, CSSProperties>;

/** The title of the step "待发货": without an approver the order needed none. */
export function waitSendTitle(detail: OrderDetailModel): string {
  // Either sign of an approver is enough. A missing time counts as 0 and a time must exceed 9, so
  // verifyTime 5 without a name gives "待发货（无需审核）", while a name without any time gives plain
  // "待发货".
  const verified = (detail.verifyTime ?? 0) > 9 || (detail.verifyUserName ?? '') !== '';
  return verified ? '待发货' : '待发货（无需审核）';
}

/** The title of the step "待支付": an order without online payment says so. */
export function waitPayTitle(detail: OrderDetailModel): string {
  // A missing settleType is not 2 either, so it also gets the suffix.
  return detail.settleType === 2 ? '待支付' : '待支付（无线上支付）';
}

/**
 * The label stays when its value is missing, so an order without a reject reason still shows
 * "驳回原因：" alone.
 */
function line(label: string, value: string | undefined): string {
  return `${label}${value ?? ''}`;
}

/** The title and the content lines of one step, by the state it stands for. */
function stepTexts(
  code: number,
  detail: OrderDetailModel,
  deliveryman: ReactNode,
): { title: string; lines: ReactNode[] } {
  // The codes are order states, the same numbers that key and fill trackingSteps. A state added
  // there needs a case here too, or its step gets the cancelled texts of the default.
  switch (code) {
    case 4:
      return {
        title: '待审核',
        lines: [
          '订单正在审核，请耐心等待',
          line('下单时间：', trackedMomentText(detail.orderTime)),
          line('要货日期：', trackedDayText(detail.goodsDemandTime)),
        ],
      };
    case 9:
      return {
        title: waitPayTitle(detail),
        lines: ['订单已完成审核，请支付', line('支付时间：', trackedMomentText(detail.paymentTime))],
      };
    case 0:
      return {
        title: waitSendTitle(detail),
        lines: [
          '商家正在备货，请耐心等待',
          line('审核人员：', detail.verifyUserName),
          line('审核时间：', trackedMomentText(detail.verifyTime)),
        ],
      };
    case 1:
      // This title comes from the shared state table instead of a literal, so it follows the
      // banner's wording. Without an entry it is blank, but the lines still appear. The
      // deliveryman row is placed in this case alone, so the call button shows only when the list
      // contains code 1.
      return {
        title: materialOrderState(1)?.bannerTitle ?? '',
        lines: [
          '配送商已发货',
          deliveryman,
          line('发货时间：', trackedMomentText(detail.lastSendTime)),
          line('预计送达日期：', trackedDayText(detail.planDeliveryTime)),
        ],
      };
    case 8:
      return {
        title: '已送达',
        lines: ['您的货物已送达', line('送达时间：', trackedMomentText(detail.deliveryTime))],
      };
    case 2:
      return {
        title: '已收货',
        lines: ['您的货物已签收，欢迎再次光临', line('收货时间：', trackedMomentText(detail.consigneeTime))],
      };
    case 5:
      return {
        title: '已驳回',
        lines: [
          <span key="rejected" style={{ color: rejectedStateColour }}>
            很抱歉，您的订单被驳回啦！
          </span>,
          line('驳回原因：', detail.rejectReason),
          line('审核人员：', detail.verifyUserName),
          line('审核时间：', trackedMomentText(detail.verifyTime)),
        ],
      };
    default:
      return {
        title: '已取消',
        lines: ['订单已取消，期待您的再次下单', line('取消时间：', trackedMomentText(detail.cancelTime))],
      };
  }
}

/** The steps of an order, newest on top; only the order's own state is current. */
export function buildTrackingSteps(detail: OrderDetailModel, deliveryman: ReactNode): Step[] {
  // Compared with undefined because 0 is a real state, "待发货", which a truthiness test would drop.
  // An undefined state and one without an entry both give an empty list of steps.
  const codes = detail.orderStatus === undefined ? [] : (trackingSteps.get(detail.orderStatus) ?? []);
  return codes.map((code) => {
    const { title, lines } = stepTexts(code, detail, deliveryman);
    // With orderStatus 0, step 0 becomes complete and active, while a step 4 in the same list is
    // disabled although the order has been through it.
    const isCurrent = code === detail.orderStatus;
    return {
      title: <span style={styles.title}>{title}</span>,
      content: (
        <div style={styles.content}>
          {lines.map((text, index) => (
            <div key={index}>{text}</div>
          ))}
        </div>
      ),
      state: isCurrent ? StepState.complete : StepState.disabled,
      isActive: isCurrent,
    };
  });
}

/** "订单跟踪": the states one material order has passed through, read from the detail already loaded. */
export function OrderStatePage({ context, detail, orderId, isPlatformProject }: OrderStatePageProps) {
  useRouteAwareState({ pageUid: 'OrderStatePage' });
  // The initialiser runs on the first render only, so the steps and the call handler keep the
  // detail, context and order id of that moment. Showing another detail takes a fresh mount of the
  // page.
  const [steps] = useState(() =>
    buildTrackingSteps(
      detail,
      <span style={styles.deliveryman}>
        <span>{line('发货员：', detail.deliveryManName)}</span>
        <button
          type="button"
          style={styles.call}
          onClick={() => void callDeliveryman(context, detail, orderId, isPlatformProject)}
        >
          <MaterialImage name="icPhone" width={20} height={15} />
          {'联系TA     '}
        </button>
      </span>,
    ),
  );
  return (
    <div style={styles.page} data-testid="qk_sec_material.order_state_page">
      <QKAppBar titleString="订单跟踪" />
      <div style={styles.body}>
        <CustomStepper steps={steps} />
      </div>
    </div>
  );
}
OrderStatePage.pageUid = 'OrderStatePage';
