import { field, type JsonMap, jsonModel } from '@core/w_network';
import { orderProjectTypeText } from './material_order_state';

/** One order of the order list and the order search. */
export class OrderBaseModel extends jsonModel({
  /** The order's id, sent as "goodsDemandId" by its actions. */
  id: field.integer(),
  createTimeStr: field.text(),
  createUser: field.integer(),
  createUserStr: field.text(),
  /** 1 a platform project, 2 an own project, any other a project of the company's library. */
  orderType: field.integer(),
  /** Changed in memory by the actions and the detail until the list reloads. */
  orderStatus: field.integer(),
  orderStatusStr: field.text(),
  receiveAddress: field.text(),
  remark: field.text(),
  receiveName: field.text(),
  sourceProjectId: field.text(),
  totalMoney: field.number(),
  /** 1: the current user may approve the order. */
  isCheckUser: field.integer(),
  isCancelUser: field.integer(),
  isReceiveUser: field.integer(),
  goodsImgs: field.textList(),
  isPictureOrder: field.integer(),
  pictureOrderInfo: field.textList(),
  /** 1: the order has priced goods lines. */
  isExistItem: field.integer(),
  settleTotalMoney: field.number(),
}) {
  declare static readonly fromJson: (json: JsonMap) => OrderBaseModel;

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
