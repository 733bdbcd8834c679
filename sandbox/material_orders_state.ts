import ordersFixture from './fixtures/material_orders.json';
import type { CartLine } from './material_state';

export type MaterialOrdersFixture = typeof ordersFixture;

/** Who receives an order; the phone is kept in the clear on the server side only. */
export interface OrderReceiver {
  name: string;
  phone: string;
  phoneId?: number;
  address: string;
}

/** The carrying an order was placed with, as the handling codes of the catalogue. */
export interface OrderHandle {
  floorType: number;
  distanceType: number;
  /** Cents. */
  handleMoneyMin?: number;
}

/** One material order of the company; `orderType` 1 platform, 2 own, 3 company-library project. */
export interface MaterialOrder {
  id: number;
  orderNo: string;
  companyId: number;
  shopId: number;
  orderType: number;
  orderStatus: number;
  sourceProjectId?: number;
  projectId?: number;
  receiver: OrderReceiver;
  remark?: string;
  orderTime: number;
  goodsDemandTime: number;
  createUser: number;
  lines: CartLine[];
  handle?: OrderHandle;
  /** Photographed lists of an order that came from a photo order. */
  photos?: string[];
  /**
   * The toning and carrying fees as the distributor priced a photo order, in cents: they stand instead of
   * the fees counted from colour cards and carrying options, which such an order has none of.
   */
  pricedFees?: { colorsMoneyMin: number; handleMoneyMin: number };
  verifyUserName?: string;
  verifyTime?: number;
  paymentTime?: number;
  lastSendTime?: number;
  planDeliveryTime?: number;
  deliveryTime?: number;
  consigneeTime?: number;
  cancelTime?: number;
  rejectReason?: string;
  deliveryManName?: string;
  deliveryManPhoneId?: number;
  /** The wallet order that pays it, once the checkout asked for one. */
  payOrderCode?: string;
}

/** One photographed list of materials and what the distributor made of it. */
export interface PhotoOrder {
  orderCode: string;
  companyId: number;
  distributorId: number;
  status: number;
  title: string;
  projectType: number;
  projectId: number;
  name: string;
  phone: string;
  phoneId?: number;
  address: string;
  needsTime: string;
  submitTime: string;
  remark: string;
  urlList: string[];
  items: { goodsId: number; count: number }[];
  colorFee?: number;
  transportFee?: number;
  tracks: { status: string; desc: string; time: string }[];
}

/** What a submission carried, as the server read it, for the tests to check. */
export interface OrderSubmission {
  path: string;
  /** The receiver's phone as decrypted from the cipher text. */
  phone: string;
  phoneId: number | null;
  orderId: number;
}

export const photoOrderStatusNames = ['商家处理中', '待确认', '已提交', '已取消'] as const;

/** The orders' server side for one sandbox run, seeded from the fixture. */
export class MaterialOrdersState {
  readonly fixture: MaterialOrdersFixture = structuredClone(ordersFixture);
  readonly orders: MaterialOrder[];
  readonly photoOrders: PhotoOrder[];
  readonly submissions: OrderSubmission[] = [];
  private _issued = 0;
  /** The orders of the story before the run: the distributors' rankings already count them. */
  private readonly seededIds = new Set(ordersFixture.orders.map((order) => order.id));

  constructor() {
    this.orders = this.fixture.orders.map((order) => ({
      ...order,
      companyId: 3001,
      shopId: 501,
      lines: order.lines.map((line) => ({ ...line })),
    }));
    this.photoOrders = this.fixture.photoOrders.map((order) => ({
      ...order,
      companyId: 3001,
      distributorId: 501,
    }));
  }

  /** A fresh number of this run, for ids and codes. */
  nextNumber(): number {
    this._issued += 1;
    return this._issued;
  }

  order(companyId: number, id: unknown): MaterialOrder | undefined {
    return this.orders.find((order) => order.id === id && order.companyId === companyId);
  }

  /**
   * The goods the company ordered at the distributor in this run, newest order first, each once; an order
   * cancelled or rejected bought nothing.
   */
  goodsOrderedInRun(companyId: number, shopId: number): number[] {
    const goods = this.orders
      .filter((order) => !this.seededIds.has(order.id) && order.companyId === companyId)
      .filter((order) => order.shopId === shopId && order.orderStatus !== 3 && order.orderStatus !== 5)
      .flatMap((order) => order.lines.map((line) => line.goodsId));
    return [...new Set(goods)];
  }

  photoOrder(companyId: number, orderCode: unknown): PhotoOrder | undefined {
    return this.photoOrders.find((order) => order.orderCode === orderCode && order.companyId === companyId);
  }

  /** What the test control shows: every order's state and what the submissions carried. */
  snapshot() {
    return {
      orders: this.orders.map(({ id, orderNo, orderType, orderStatus, receiver, handle, rejectReason }) => ({
        id,
        orderNo,
        orderType,
        orderStatus,
        receiver,
        handle: handle ?? null,
        rejectReason: rejectReason ?? null,
      })),
      photoOrders: this.photoOrders.map(({ orderCode, status, title, phone, phoneId, urlList, address }) => ({
        orderCode,
        status,
        title,
        phone,
        phoneId: phoneId ?? null,
        urlList,
        address,
      })),
      submissions: this.submissions,
    };
  }
}
