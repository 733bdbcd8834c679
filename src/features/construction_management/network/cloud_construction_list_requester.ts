import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { ConstructionProgressModel } from '../model/construction_progress_model';

export const cloudConstructionPlanPath = '/api/construction/project/planStage';

/** The plan of a cloud-site project, kept by the cloud site under the source project's number. */
export class CloudConstructionListRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<ConstructionProgressModel>
> {
  constructor(readonly projectId: number) {
    super();
    this.parameter = { projectId, projectPlanId: 0 };
  }

  override get path(): string {
    return cloudConstructionPlanPath;
  }

  override get modelFromResponse() {
    return listEnvelope(ConstructionProgressModel.fromJson);
  }
}
