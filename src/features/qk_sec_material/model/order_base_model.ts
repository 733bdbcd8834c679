import type { JsonMap } from '@core/w_network';
import { intOf, numOf, textListOf, textOf } from '../util/json_reader';
import { orderProjectTypeText } from './material_order_state';

/** One order of the order list and the order search. */
export class OrderBaseModel {
  /** The order's id, sent as "goodsDemandId" by its actions. */
  id?: number;
  createTimeStr?: string;
  createUser?: number;
  createUserStr?: string;
  /** 1 a platform project, 2 an own project, any other a project of the company's library. */
  orderType?: number;
  /** Changed in memory by the actions and the detail until the list reloads. */
  orderStatus?: number;
  orderStatusStr?: string;
  receiveAddress?: string;
  remark?: string;
  receiveName?: string;
  sourceProjectId?: string;
  totalMoney?: number;
  /** 1: the current user may approve the order. */
  isCheckUser?: number;
  isCancelUser?: number;
  isReceiveUser?: number;
  goodsImgs?: string[];
  isPictureOrder?: number;
  pictureOrderInfo?: string[];
  /** 1: the order has priced goods lines. */
  isExistItem?: number;
  settleTotalMoney?: number;

  static fromJson(json: JsonMap): OrderBaseModel {
    const order = new OrderBaseModel();
    order.id = intOf(json.id, 'id');
    order.createTimeStr = textOf(json.createTimeStr, 'createTimeStr');
    order.createUser = intOf(json.createUser, 'createUser');
    order.createUserStr = textOf(json.createUserStr, 'createUserStr');
    order.orderType = intOf(json.orderType, 'orderType');
    order.orderStatus = intOf(json.orderStatus, 'orderStatus');
    order.orderStatusStr = textOf(json.orderStatusStr, 'orderStatusStr');
    order.receiveAddress = textOf(json.receiveAddress, 'receiveAddress');
    order.remark = textOf(json.remark, 'remark');
    order.receiveName = textOf(json.receiveName, 'receiveName');
    order.sourceProjectId = textOf(json.sourceProjectId, 'sourceProjectId');
    order.totalMoney = numOf(json.totalMoney, 'totalMoney');
    order.isCheckUser = intOf(json.isCheckUser, 'isCheckUser');
    order.isCancelUser = intOf(json.isCancelUser, 'isCancelUser');
    order.isReceiveUser = intOf(json.isReceiveUser, 'isReceiveUser');
    order.goodsImgs = textListOf(json.goodsImgs, 'goodsImgs');
    order.isPictureOrder = intOf(json.isPictureOrder, 'isPictureOrder');
    order.pictureOrderInfo = textListOf(json.pictureOrderInfo, 'pictureOrderInfo');
    order.isExistItem = intOf(json.isExistItem, 'isExistItem');
    order.settleTotalMoney = numOf(json.settleTotalMoney, 'settleTotalMoney');
    return order;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      createTimeStr: this.createTimeStr ?? null,
      createUser: this.createUser ?? null,
      createUserStr: this.createUserStr ?? null,
      orderType: this.orderType ?? null,
      orderStatus: this.orderStatus ?? null,
      orderStatusStr: this.orderStatusStr ?? null,
      receiveAddress: this.receiveAddress ?? null,
      remark: this.remark ?? null,
      receiveName: this.receiveName ?? null,
      sourceProjectId: this.sourceProjectId ?? null,
      totalMoney: this.totalMoney ?? null,
      isCheckUser: this.isCheckUser ?? null,
      isCancelUser: this.isCancelUser ?? null,
      isReceiveUser: this.isReceiveUser ?? null,
      goodsImgs: this.goodsImgs ?? null,
      isPictureOrder: this.isPictureOrder ?? null,
      pictureOrderInfo: this.pictureOrderInfo ?? null,
      isExistItem: this.isExistItem ?? null,
      settleTotalMoney: this.settleTotalMoney ?? null,
    };
  }

  get isPlatformProject(): boolean {
    return this.orderType === 1;
  }

  /** The row's title: the platform project with its id, else the project kind. */
  getOrderPro(): string {
    return this.orderType === 1
      ? `Zomvi项目 ${this.sourceProjectId ?? ''}`
      : orderProjectTypeText(this.orderType);
  }

  /** The photographed list of a photo order without goods, else the goods' pictures. */
  get shownPictures(): string[] {
    const photosOnly = this.isPictureOrder === 1 && this.isExistItem === 0;
    return (photosOnly ? this.pictureOrderInfo : this.goodsImgs) ?? [];
  }
}
