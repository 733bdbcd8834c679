import {
  anyEnvelope,
  modelEnvelope,
  type QKHttpResponseAny,
  type QKHttpResponseModel,
  QKNewGatewayRequester,
} from '@core/qk_networking';
import { OnlineDesignInfoModel } from '../model/online_design_info_model';

export const onlineDesignInfoPath = '/tls/home/search/img';
export const onlineDesignLockPath = '/tls/home/lock/img';

/** The scheme the company uploaded for an online-design order. */
export class OnlineDesignInfoRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<OnlineDesignInfoModel>
> {
  constructor(yid: number) {
    super();
    this.parameter = { yid };
  }

  override get path(): string {
    return onlineDesignInfoPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(OnlineDesignInfoModel.fromJson);
  }
}

export interface OnlineDesignLockFields {
  readonly yid: number;
  readonly uuid: string;
  /** 1 for a 3D scheme, 2 for a 2D scheme. */
  readonly contentType: 1 | 2;
  /** The state asked for: 1 lock, 0 unlock. */
  readonly lockStatus: 0 | 1;
  readonly companyId: number;
}

/** Locks or unlocks the scheme; status 200 means done. */
export class OnlineDesignLockSubmitter extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(fields: OnlineDesignLockFields) {
    super();
    this.parameter = { ...fields };
  }

  override get path(): string {
    return onlineDesignLockPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
