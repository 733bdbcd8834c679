import {
  QKNewGatewayRequester,
  type QKHttpResponseAny,
  type QKHttpResponseBase,
  type QKHttpResponseModel,
  type QKHttpResponseModelList,
} from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { PhotoOrderDetailModel } from '../model/photo_order_detail_model';
import { PhotoOrderListModel, PhotoOrderStatusModel } from '../model/photo_order_list_models';
import { PhotoOrderTrackItemModel } from '../model/photo_order_track_item_model';
import { anyEnvelope, listEnvelope, modelEnvelope } from './envelopes';

export const photoOrderPaths = {
  stat: 'app/photo/order/stat',
  search: 'app/photo/order/search',
  get: 'app/photo/order/get',
  cancel: 'app/photo/order/cancel',
  confirm: 'app/photo/order/confirm',
  track: 'app/photo/order/track/get',
  submit: 'app/photo/order/submit',
} as const;

export const photoOrderPageSize = 20;

/** The photo orders' counts by state at a distributor. */
export class PhotoOrderStatusListRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<PhotoOrderStatusModel>
> {
  constructor(distributorId: number | null | undefined) {
    super();
    this.parameter = { distributorId: distributorId ?? 0 };
  }

  override get path(): string {
    return photoOrderPaths.stat;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<PhotoOrderStatusModel> {
    return listEnvelope(PhotoOrderStatusModel.fromJson);
  }
}

/** One page of the photo orders at a distributor, of one state or of all. */
export class PhotoOrderListRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<PhotoOrderListModel>
> {
  constructor(
    distributorId: number | null | undefined,
    page: number | null | undefined,
    size: number | null | undefined,
    status: number | null | undefined,
  ) {
    super();
    this.parameter = {
      page: page ?? 1,
      size: size ?? photoOrderPageSize,
      distributorId: distributorId ?? 0,
      ...(status === null || status === undefined ? {} : { status }),
    };
  }

  override get path(): string {
    return photoOrderPaths.search;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<PhotoOrderListModel> {
    return listEnvelope(PhotoOrderListModel.fromJson);
  }
}

/** A request about one photo order, named by its code ("" when there is none). */
abstract class PhotoOrderCodeRequester<
  R extends QKHttpResponseBase<unknown>,
> extends QKNewGatewayRequester<R> {
  constructor(orderCode: string | null | undefined) {
    super();
    this.parameter = { orderCode: orderCode ?? '' };
  }
}

export class PhotoOrderDetailRequester extends PhotoOrderCodeRequester<
  QKHttpResponseModel<PhotoOrderDetailModel>
> {
  override get path(): string {
    return photoOrderPaths.get;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<PhotoOrderDetailModel> {
    return modelEnvelope(PhotoOrderDetailModel.fromJson);
  }
}

/** Withdraws a photo order the distributor is processing or has priced. */
export class CancelOrderRequester extends PhotoOrderCodeRequester<QKHttpResponseAny> {
  override get path(): string {
    return photoOrderPaths.cancel;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}

/** Accepts the distributor's pricing of a photo order. */
export class ConfirmOrderRequester extends PhotoOrderCodeRequester<QKHttpResponseAny> {
  override get path(): string {
    return photoOrderPaths.confirm;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}

/** The progress records of a photo order, in the server's order. */
export class PhotoOrderTrackDataRequester extends PhotoOrderCodeRequester<
  QKHttpResponseModelList<PhotoOrderTrackItemModel>
> {
  override get path(): string {
    return photoOrderPaths.track;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<PhotoOrderTrackItemModel> {
    return listEnvelope(PhotoOrderTrackItemModel.fromJson);
  }
}

/** Sends a photographed list with its receiver, day and project; the answer is the new order's id. */
export class PhotoOrderSubmitRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(parameter: JsonMap) {
    super();
    this.parameter = parameter;
  }

  override get path(): string {
    return photoOrderPaths.submit;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }

  /** The new order's id came back; the form itself goes by status 200. */
  hasOrderId(): boolean {
    return Number.isInteger(this.result?.result);
  }
}
