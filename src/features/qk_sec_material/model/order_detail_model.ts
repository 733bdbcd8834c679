import { field, type JsonMap, jsonModel } from '@core/w_network';
import { GoodsGroupModel } from './goods_group_model';

/** The carrying an order was placed with: the chosen floor and distance, and the fee in yuan. */
export class OrderHandleModel extends jsonModel({
  floorType: field.integer(),
  floorTypeStr: field.text(),
  distanceType: field.integer(),
  distanceTypeStr: field.text(),
  handleMoney: field.number(),
}) {
  declare static readonly fromJson: (json: JsonMap) => OrderHandleModel;
}

/** One material order in full. Times are Unix seconds; amount texts are decimal numbers. */
export class OrderDetailModel extends jsonModel({
  lastSendTime: field.integer(),
  planDeliveryTime: field.integer(),
  deliveryTime: field.integer(),
  consigneeTime: field.integer(),
  remark: field.text(),
  colorsMoney: field.text(),
  /** The number of goods pieces, a decimal text. */
  goodsDemandAmountSum: field.text(),
  /** 2: paid online. */
  settleType: field.integer(),
  itemsMoney: field.text(),
  projectId: field.text(),
  sourceProjectId: field.text(),
  receiveAddress: field.text(),
  receiveName: field.text(),
  receivePhoneId: field.integer(),
  receivePhoneNumber: field.text(),
  orderSource: field.integer(),
  orderNo: field.text(),
  /** 0: no number to call. */
  deliveryManPhoneId: field.integer(),
  deliveryManName: field.text(),
  cancelTime: field.integer(),
  goodsDemandTime: field.integer(),
  orderStatus: field.integer(),
  orderTime: field.integer(),
  paymentTime: field.integer(),
  rejectReason: field.text(),
  totalMoney: field.text(),
  verifyTime: field.integer(),
  verifyUser: field.integer(),
  verifyUserName: field.text(),
  isPictureOrder: field.integer(),
  isExistItem: field.integer(),
  pictureOrderInfo: field.textList(),
  appCRMOrderDetailVOList: field.modelList(GoodsGroupModel.fromJson),
  orderHandleDetailVO: field.model(OrderHandleModel.fromJson),
  distributor: field.text(),
  settleTotalMoney: field.text(),
  /** The project kind as the lists have it (1 platform, 2 own, other library); absent from older answers. */
  orderType: field.integer(),
}) {
  declare static readonly fromJson: (json: JsonMap) => OrderDetailModel;

  /** The goods groups, without empty entries. */
  get groups(): GoodsGroupModel[] {
    return (this.appCRMOrderDetailVOList ?? []).filter((group): group is GoodsGroupModel => group !== null);
  }
}
