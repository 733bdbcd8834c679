import { colors } from '@kit/w_common';
import type { MaterialImageName } from '../util/constant';

/** One state of a material order as every order page shows it; the server decides the transitions. */
export interface MaterialOrderState {
  readonly code: number;
  /** The detail's banner and the tracking steps. */
  readonly bannerTitle: string;
  /** The list's tabs and rows, and the search's cards. */
  readonly listTitle: string;
  readonly color: string;
  readonly bannerMessage: string;
  readonly icon: MaterialImageName;
}

export const rejectedStateColour = '#FF4F4F';

export const MaterialOrderStatus = {
  waitCheck: 4,
  waitPay: 9,
  waitSend: 0,
  sent: 1,
  delivered: 8,
  received: 2,
  rejected: 5,
  cancelled: 3,
} as const;

const rows: readonly MaterialOrderState[] = [
  {
    code: 4,
    bannerTitle: '待审核',
    listTitle: '待审核',
    color: colors.attention,
    bannerMessage: '订单正在审核，请耐心等待>',
    icon: 'icCollectGoods',
  },
  {
    code: 9,
    bannerTitle: '待支付',
    listTitle: '待支付',
    color: colors.attention,
    bannerMessage: '尚未支付，请及时支付>',
    icon: 'icCollectGoods',
  },
  {
    code: 0,
    bannerTitle: '待发货',
    listTitle: '待发货',
    color: colors.attention,
    bannerMessage: '商家正在备货，请耐心等待>',
    icon: 'icBeltDelivery',
  },
  // One state, two words: the distributor "delivered" it on the detail, "shipped" it in the lists.
  {
    code: 1,
    bannerTitle: '已配送',
    listTitle: '已发货',
    color: colors.attention,
    bannerMessage: '配送商已发货>',
    icon: 'icAlreadyShip',
  },
  {
    code: 8,
    bannerTitle: '已送达',
    listTitle: '已送达',
    color: colors.attention,
    bannerMessage: '>',
    icon: 'icCollectGoods',
  },
  {
    code: 2,
    bannerTitle: '已收货',
    listTitle: '已收货',
    color: colors.attention,
    bannerMessage: '您的货物已签收，欢迎再次光临>',
    icon: 'icCollectGoods',
  },
  {
    code: 5,
    bannerTitle: '已驳回',
    listTitle: '已驳回',
    color: rejectedStateColour,
    bannerMessage: '很抱歉，您的订单被驳回啦！',
    icon: 'icReject',
  },
  {
    code: 3,
    bannerTitle: '已取消',
    listTitle: '已取消',
    color: colors.textHint,
    bannerMessage: '订单已取消，期待您的再次下单>',
    icon: 'icCancel',
  },
];

const byCode: ReadonlyMap<number, MaterialOrderState> = new Map(rows.map((row) => [row.code, row]));

/** The state of a code; none for an absent code or one outside the table. */
export function materialOrderState(code: number | null | undefined): MaterialOrderState | undefined {
  return code === null || code === undefined ? undefined : byCode.get(code);
}

/** The list's tab of every order, then one tab per state in the list's order. */
export const allOrdersCode = -1;
export const orderListTabCodes: readonly number[] = [allOrdersCode, 4, 9, 0, 1, 8, 2, 5, 3];

/** The tabs a count answer may leave out when they hold no order; they read 0 then. */
export const countedWhenEmpty: readonly number[] = [0, 1, 4, 8, 9];

/** The tracking steps of each state, newest on top: the road 4, 9, 0, 1, 8, 2, or its end above 4. */
export const trackingSteps: ReadonlyMap<number, readonly number[]> = new Map([
  [4, [4]],
  [9, [9, 4]],
  [0, [0, 9, 4]],
  [1, [1, 0, 9, 4]],
  [8, [8, 1, 0, 9, 4]],
  [2, [2, 8, 1, 0, 9, 4]],
  [5, [5, 4]],
  [3, [3, 4]],
]);

/** The project kind of an order's type: 1 a platform project, 2 an own project, any other the library's. */
export function orderProjectTypeText(orderType: number | null | undefined): string {
  if (orderType === 1) return 'Zomvi项目';
  if (orderType === 2) return '自有项目';
  return '装企项目库项目';
}
