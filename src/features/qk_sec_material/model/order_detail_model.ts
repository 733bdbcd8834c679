import type { JsonMap } from '@core/w_network';
import { intOf, mapOf, modelListOf, numOf, textListOf, textOf } from '../util/json_reader';
import { GoodsGroupModel } from './goods_group_model';

/** The carrying an order was placed with: the chosen floor and distance, and the fee in yuan. */
export class OrderHandleModel {
  floorType?: number;
  floorTypeStr?: string;
  distanceType?: number;
  distanceTypeStr?: string;
  handleMoney?: number;

  static fromJson(json: JsonMap): OrderHandleModel {
    const model = new OrderHandleModel();
    model.floorType = intOf(json.floorType, 'floorType');
    model.floorTypeStr = textOf(json.floorTypeStr, 'floorTypeStr');
    model.distanceType = intOf(json.distanceType, 'distanceType');
    model.distanceTypeStr = textOf(json.distanceTypeStr, 'distanceTypeStr');
    model.handleMoney = numOf(json.handleMoney, 'handleMoney');
    return model;
  }

  toJson(): JsonMap {
    return {
      floorType: this.floorType ?? null,
      floorTypeStr: this.floorTypeStr ?? null,
      distanceType: this.distanceType ?? null,
      distanceTypeStr: this.distanceTypeStr ?? null,
      handleMoney: this.handleMoney ?? null,
    };
  }
}

/** One material order in full. Times are Unix seconds; amount texts are decimal numbers. */
export class OrderDetailModel {
  lastSendTime?: number;
  planDeliveryTime?: number;
  deliveryTime?: number;
  consigneeTime?: number;
  remark?: string;
  colorsMoney?: string;
  /** The number of goods pieces, a decimal text. */
  goodsDemandAmountSum?: string;
  /** 2: paid online. */
  settleType?: number;
  itemsMoney?: string;
  projectId?: string;
  sourceProjectId?: string;
  receiveAddress?: string;
  receiveName?: string;
  receivePhoneId?: number;
  receivePhoneNumber?: string;
  orderSource?: number;
  orderNo?: string;
  /** 0: no number to call. */
  deliveryManPhoneId?: number;
  deliveryManName?: string;
  cancelTime?: number;
  goodsDemandTime?: number;
  orderStatus?: number;
  orderTime?: number;
  paymentTime?: number;
  rejectReason?: string;
  totalMoney?: string;
  verifyTime?: number;
  verifyUser?: number;
  verifyUserName?: string;
  isPictureOrder?: number;
  isExistItem?: number;
  pictureOrderInfo?: string[];
  appCRMOrderDetailVOList?: (GoodsGroupModel | null)[];
  orderHandleDetailVO?: OrderHandleModel;
  distributor?: string;
  settleTotalMoney?: string;
  /** The project kind as the lists have it (1 platform, 2 own, other library); absent from older answers. */
  orderType?: number;

  static fromJson(json: JsonMap): OrderDetailModel {
    const order = new OrderDetailModel();
    order.lastSendTime = intOf(json.lastSendTime, 'lastSendTime');
    order.planDeliveryTime = intOf(json.planDeliveryTime, 'planDeliveryTime');
    order.deliveryTime = intOf(json.deliveryTime, 'deliveryTime');
    order.consigneeTime = intOf(json.consigneeTime, 'consigneeTime');
    order.remark = textOf(json.remark, 'remark');
    order.colorsMoney = textOf(json.colorsMoney, 'colorsMoney');
    order.goodsDemandAmountSum = textOf(json.goodsDemandAmountSum, 'goodsDemandAmountSum');
    order.settleType = intOf(json.settleType, 'settleType');
    order.itemsMoney = textOf(json.itemsMoney, 'itemsMoney');
    order.projectId = textOf(json.projectId, 'projectId');
    order.sourceProjectId = textOf(json.sourceProjectId, 'sourceProjectId');
    order.receiveAddress = textOf(json.receiveAddress, 'receiveAddress');
    order.receiveName = textOf(json.receiveName, 'receiveName');
    order.receivePhoneId = intOf(json.receivePhoneId, 'receivePhoneId');
    order.receivePhoneNumber = textOf(json.receivePhoneNumber, 'receivePhoneNumber');
    order.orderSource = intOf(json.orderSource, 'orderSource');
    order.orderNo = textOf(json.orderNo, 'orderNo');
    order.deliveryManPhoneId = intOf(json.deliveryManPhoneId, 'deliveryManPhoneId');
    order.deliveryManName = textOf(json.deliveryManName, 'deliveryManName');
    order.cancelTime = intOf(json.cancelTime, 'cancelTime');
    order.goodsDemandTime = intOf(json.goodsDemandTime, 'goodsDemandTime');
    order.orderStatus = intOf(json.orderStatus, 'orderStatus');
    order.orderTime = intOf(json.orderTime, 'orderTime');
    order.paymentTime = intOf(json.paymentTime, 'paymentTime');
    order.rejectReason = textOf(json.rejectReason, 'rejectReason');
    order.totalMoney = textOf(json.totalMoney, 'totalMoney');
    order.verifyTime = intOf(json.verifyTime, 'verifyTime');
    order.verifyUser = intOf(json.verifyUser, 'verifyUser');
    order.verifyUserName = textOf(json.verifyUserName, 'verifyUserName');
    order.isPictureOrder = intOf(json.isPictureOrder, 'isPictureOrder');
    order.isExistItem = intOf(json.isExistItem, 'isExistItem');
    order.pictureOrderInfo = textListOf(json.pictureOrderInfo, 'pictureOrderInfo');
    order.appCRMOrderDetailVOList = modelListOf(
      json.appCRMOrderDetailVOList,
      'appCRMOrderDetailVOList',
      GoodsGroupModel.fromJson,
    );
    const handling = mapOf(json.orderHandleDetailVO, 'orderHandleDetailVO');
    order.orderHandleDetailVO = handling && OrderHandleModel.fromJson(handling);
    order.distributor = textOf(json.distributor, 'distributor');
    order.settleTotalMoney = textOf(json.settleTotalMoney, 'settleTotalMoney');
    order.orderType = intOf(json.orderType, 'orderType');
    return order;
  }

  toJson(): JsonMap {
    return {
      lastSendTime: this.lastSendTime ?? null,
      planDeliveryTime: this.planDeliveryTime ?? null,
      deliveryTime: this.deliveryTime ?? null,
      consigneeTime: this.consigneeTime ?? null,
      remark: this.remark ?? null,
      colorsMoney: this.colorsMoney ?? null,
      goodsDemandAmountSum: this.goodsDemandAmountSum ?? null,
      settleType: this.settleType ?? null,
      itemsMoney: this.itemsMoney ?? null,
      projectId: this.projectId ?? null,
      sourceProjectId: this.sourceProjectId ?? null,
      receiveAddress: this.receiveAddress ?? null,
      receiveName: this.receiveName ?? null,
      receivePhoneId: this.receivePhoneId ?? null,
      receivePhoneNumber: this.receivePhoneNumber ?? null,
      orderSource: this.orderSource ?? null,
      orderNo: this.orderNo ?? null,
      deliveryManPhoneId: this.deliveryManPhoneId ?? null,
      deliveryManName: this.deliveryManName ?? null,
      cancelTime: this.cancelTime ?? null,
      goodsDemandTime: this.goodsDemandTime ?? null,
      orderStatus: this.orderStatus ?? null,
      orderTime: this.orderTime ?? null,
      paymentTime: this.paymentTime ?? null,
      rejectReason: this.rejectReason ?? null,
      totalMoney: this.totalMoney ?? null,
      verifyTime: this.verifyTime ?? null,
      verifyUser: this.verifyUser ?? null,
      verifyUserName: this.verifyUserName ?? null,
      isPictureOrder: this.isPictureOrder ?? null,
      isExistItem: this.isExistItem ?? null,
      pictureOrderInfo: this.pictureOrderInfo ?? null,
      appCRMOrderDetailVOList: this.appCRMOrderDetailVOList?.map((group) => group?.toJson() ?? null) ?? null,
      orderHandleDetailVO: this.orderHandleDetailVO?.toJson() ?? null,
      distributor: this.distributor ?? null,
      settleTotalMoney: this.settleTotalMoney ?? null,
      orderType: this.orderType ?? null,
    };
  }

  /** The goods groups, without empty entries. */
  get groups(): GoodsGroupModel[] {
    return (this.appCRMOrderDetailVOList ?? []).filter((group): group is GoodsGroupModel => group !== null);
  }
}
