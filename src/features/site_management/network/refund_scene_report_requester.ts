import { modelEnvelope, QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { RefundSceneReportModel } from '../model/refund_scene_report_model';

export const refundSceneReportPath = 'views/trusteeFee/getRefundSceneReport';

/** The proof already stored for one node of a project: its photos and its video. */
export class RefundSceneReportRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<RefundSceneReportModel>
> {
  /** `sourceProjectId` goes under the key "projectId". */
  constructor(sourceProjectId: string | null, applyType: number | null) {
    super();
    this.parameter = { projectId: sourceProjectId, applyType };
  }

  override get path(): string {
    return refundSceneReportPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<RefundSceneReportModel> {
    return modelEnvelope(RefundSceneReportModel.fromJson);
  }
}
