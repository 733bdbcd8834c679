import { CheckInResponse } from '@business/qk_common_business';
import { QKNewGatewayRequester, type QKHttpResponseModel, modelEnvelope } from '@core/qk_networking';
import { field, JsonField, jsonModel, type JsonMap } from '@core/w_network';

export const signStatusPath = '/hmm/designerMeasurePunch/supplementFaceButton';
export const checkPunchDistancePath = '/hmm/designerMeasurePunch/checkPunchDistance';

/** Which sign action the report header offers. */
export class MeasureHouseSignStatusModel extends jsonModel({
  /** False: the report counts as signed in; only a true flag offers an action. */
  showButton: JsonField.of((value) => value === true),
  /** 0 the on-site sign-in, 1 the supplementary face verification; anything else offers nothing. */
  showType: field.lenientInteger(),
}) {
  declare static readonly fromJson: (json: JsonMap) => MeasureHouseSignStatusModel;
}

/** Whether the designer still signs in on site, or owes a face verification. */
export class MeasureHouseSignStatusRequest extends QKNewGatewayRequester<
  QKHttpResponseModel<MeasureHouseSignStatusModel>
> {
  constructor(projectId: string, sourceProjectId: string) {
    super();
    this.parameter = { sourceProjectId, projectId };
  }

  override get path(): string {
    return signStatusPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(MeasureHouseSignStatusModel.fromJson);
  }
}

/** The server's check of a fix against the house, ahead of a supplementary face verification. */
export class CheckPunchDistanceRequest extends QKNewGatewayRequester<QKHttpResponseModel<CheckInResponse>> {
  constructor(projectId: string, punchAddr: string, coordinate: string) {
    super();
    this.parameter = { projectId, punchAddr, coordinate };
  }

  override get path(): string {
    return checkPunchDistancePath;
  }

  override get modelFromResponse() {
    return modelEnvelope(CheckInResponse.fromJson);
  }
}
