/*
 * Reads and writes the designer's public profile through the gateway. One requester fetches it by
 * account and parses it into the model; the other sends the editable part and expects no typed
 * result. The bloc chooses between update and create by whether the loaded profile has a
 * verifyStatus.
 */
import {
  anyEnvelope,
  modelEnvelope,
  QKNewGatewayRequester,
  type QKHttpResponseAny,
  type QKHttpResponseModel,
} from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { DesignerInfoModel } from '../model/designer_info_model';

export const findDesignerInfoPath = '/dcm/goldDesignerManage/findByAccountId';
export const updateDesignerInfoPath = '/dcm/goldDesignerManage/update';
export const createDesignerInfoPath = '/dcm/goldDesignerManage/create';

/** The logged-in designer's public profile. */
export class GetDesignerInfoRequester extends QKNewGatewayRequester<QKHttpResponseModel<DesignerInfoModel>> {
  constructor() {
    super();
    // Without a logged-in user the account id goes out as 0.
    this.parameter = { accountId: CommonData.share.user?.uid ?? 0 };
  }

  override get path(): string {
    return findDesignerInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<DesignerInfoModel> {
    return modelEnvelope(DesignerInfoModel.fromJson);
  }
}

/** Sends the edited profile for review: an update of the existing one, or the first one. */
export class DesignerInfoSubmitter extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(
    model: DesignerInfoModel,
    readonly isUpdate: boolean,
  ) {
    super();
    // Only these six fields are sent. Unset ones become null, since JSON would drop an undefined
    // key, and the lists are copied so that later edits to the profile do not reach this request.
    this.parameter = {
      goldDesignerManage: {
        designerHeadUrl: model.designerHeadUrl ?? null,
        introduce: model.introduce ?? null,
        label: model.label ?? null,
        serviceConfig: model.serviceConfig ? [...model.serviceConfig] : null,
        selfIntroduce: model.selfIntroduce ?? null,
        honoraryTitleList: model.honoraryTitleList ? [...model.honoraryTitleList] : null,
      },
    };
  }

  override get path(): string {
    return this.isUpdate ? updateDesignerInfoPath : createDesignerInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
