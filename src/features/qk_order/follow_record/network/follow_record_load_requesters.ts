import { modelEnvelope, type QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import {
  LastFollowRecordInfo,
  NewFollowRecordDetailModel,
  ReVisitLimitModel,
} from '../model/follow_record_models';

export const newFollowRecordPath = 'vkr/fls/businessAppService/findOrderDetailById';
export const lastFollowRecordPath = 'mdm/decorationOrderFollowRecord/getLastOne';
export const reVisitLimitPath = 'vkr/fls/businessAppService/createCallBackTaskFrequencyLimit';

/** The order's detail as the follow record needs it: status, addresses, style and measuring answers. */
export class NewFollowRecordRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<NewFollowRecordDetailModel>
> {
  constructor(readonly projectId: string | null | undefined) {
    super();
    this.parameter = { projectId: projectId ?? '0' };
  }

  override get path(): string {
    return newFollowRecordPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(NewFollowRecordDetailModel.fromJson);
  }
}

/** The order's last follow record, whose choices a new record starts from. */
export class LastFollowRecordRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<LastFollowRecordInfo>
> {
  constructor(readonly projectId: string | null | undefined) {
    super();
    this.parameter = { projectId: projectId ?? '0' };
  }

  override get path(): string {
    return lastFollowRecordPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(LastFollowRecordInfo.fromJson);
  }
}

/** How many platform re-visits the order may still ask for. */
export class ReVisitLimitRequester extends QKNewGatewayRequester<QKHttpResponseModel<ReVisitLimitModel>> {
  constructor(projectId: string | null | undefined) {
    super();
    this.parameter = { projectId: projectId ?? '' };
  }

  override get path(): string {
    return reVisitLimitPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(ReVisitLimitModel.fromJson);
  }
}
