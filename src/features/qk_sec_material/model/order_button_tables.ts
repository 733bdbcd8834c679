/*
 * Decides which actions an order offers on the detail, in the order list and on the search card.
 * Each page has its own table of rows, and a row pairs an action and label with a predicate over
 * the order's facts. The page functions filter their table by those predicates, so table order is
 * button order. The pages differ on purpose in labels and conditions, so a rule changed in one
 * table does not carry over to the others.
 */
import { MaterialOrderStatus } from './material_order_state';

/** What decides which actions an order offers on a page. */
export interface OrderButtonFacts {
  readonly orderStatus?: number;
  readonly isCheckUser?: number;
  /** The detail's: whether the company's orders may be cancelled. */
  readonly canCancelOrder?: boolean;
  readonly isPictureOrder?: number;
}

export const OrderAction = {
  pay: 'pay',
  approve: 'approve',
  reject: 'reject',
  cancel: 'cancel',
  reBuy: 'reBuy',
  confirm: 'confirm',
} as const;

export type OrderAction = (typeof OrderAction)[keyof typeof OrderAction];

interface ButtonRow {
  readonly action: OrderAction;
  readonly label: string;
  readonly shown: (facts: OrderButtonFacts) => boolean;
}

/**
 * Taken out by name so that the predicates below can be built while the module loads.
 */
const { waitCheck, waitPay, waitSend, sent, delivered, received, rejected, cancelled } = MaterialOrderStatus;

/**
 * Builds a predicate that accepts any of the given states. The explicit undefined check matters
 * because 0 is a real state, waitSend, which a truthiness test would drop.
 */
const isState =
  (...states: number[]) =>
  ({ orderStatus }: OrderButtonFacts) =>
    orderStatus !== undefined && states.includes(orderStatus);
/**
 * An absent flag counts as not being the approver.
 */
const isApprover = ({ isCheckUser }: OrderButtonFacts) => isCheckUser === 1;
const approvable = (facts: OrderButtonFacts) => isState(waitCheck)(facts) && isApprover(facts);
/**
 * An absent flag counts as an ordinary order, so 再次购买 stays available.
 */
const notPhotoOrder = ({ isPictureOrder }: OrderButtonFacts) => isPictureOrder !== 1;

/** The detail's actions in their order. */
const detailRows: readonly ButtonRow[] = [
  { action: OrderAction.pay, label: '去支付', shown: isState(waitPay) },
  { action: OrderAction.approve, label: '订单审核', shown: approvable },
  { action: OrderAction.reject, label: '订单驳回', shown: approvable },
  {
    action: OrderAction.cancel,
    label: '取消订单',
    // Only an explicit false forbids cancelling; while canCancelOrder is undefined the state alone
    // decides.
    shown: (facts) => facts.canCancelOrder !== false && isState(waitPay, waitSend, waitCheck)(facts),
  },
  {
    action: OrderAction.reBuy,
    label: '再次购买',
    // Excludes one state instead of listing the allowed ones, so a code unknown to the table still
    // offers this action.
    shown: ({ orderStatus }) => orderStatus !== undefined && orderStatus !== waitCheck,
  },
  { action: OrderAction.confirm, label: '确认收货', shown: isState(sent, delivered) },
];

/** The order list's row actions in their order. */
const listRows: readonly ButtonRow[] = [
  { action: OrderAction.pay, label: '去支付', shown: isState(waitPay) },
  { action: OrderAction.approve, label: '审核通过', shown: approvable },
  { action: OrderAction.reject, label: '审核驳回', shown: approvable },
  {
    action: OrderAction.cancel,
    label: '取消订单',
    // An approver of a waiting order gets 审核驳回 in place of cancelling; anyone else gets 取消订单. An
    // unpaid order offers no cancelling here, unlike on the detail.
    shown: (facts) => isState(waitSend)(facts) || (isState(waitCheck)(facts) && !isApprover(facts)),
  },
  {
    action: OrderAction.reBuy,
    label: '再次购买',
    // Names its states, so an unknown code offers nothing here, while the detail would still show
    // the action.
    shown: (facts) => isState(sent, received, cancelled, rejected, delivered)(facts) && notPhotoOrder(facts),
  },
  { action: OrderAction.confirm, label: '确认收货', shown: isState(sent, delivered) },
];

/** The search card's actions in their order; photo orders offer none there. */
const searchRows: readonly ButtonRow[] = [
  { action: OrderAction.approve, label: '审核通过', shown: approvable },
  { action: OrderAction.reject, label: '审核驳回', shown: approvable },
  { action: OrderAction.cancel, label: '取消订单', shown: isState(waitPay, waitSend) },
  { action: OrderAction.reBuy, label: '再次购买', shown: isState(sent, received, rejected, cancelled) },
  { action: OrderAction.confirm, label: '确认收货', shown: isState(sent) },
];

export interface OrderButton {
  readonly action: OrderAction;
  readonly label: string;
}

/**
 * Copies out only action and label, so callers never see the predicates. The result is a new
 * array, which a caller may reorder without touching the shared table.
 */
function buttonsOf(rows: readonly ButtonRow[], facts: OrderButtonFacts): OrderButton[] {
  return rows.filter((row) => row.shown(facts)).map(({ action, label }) => ({ action, label }));
}

/** The detail's bar, left to right; an order waiting for approval shows it the other way round. */
export function detailButtonsOf(facts: OrderButtonFacts): OrderButton[] {
  const buttons = buttonsOf(detailRows, facts);
  // reverse() works in place, which is harmless on the fresh array from buttonsOf. For an approver
  // who may cancel, approve, reject, cancel becomes cancel, reject, approve.
  return facts.orderStatus === waitCheck ? buttons.reverse() : buttons;
}

export function listButtonsOf(facts: OrderButtonFacts): OrderButton[] {
  return buttonsOf(listRows, facts);
}

export function searchButtonsOf(facts: OrderButtonFacts): OrderButton[] {
  // The photo check comes before the table, so no row needs to repeat it.
  return facts.isPictureOrder === 1 ? [] : buttonsOf(searchRows, facts);
}
