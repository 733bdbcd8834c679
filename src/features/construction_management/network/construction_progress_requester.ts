import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { ConstructionProgressModel } from '../model/construction_progress_model';

export const constructionPlanPath = 'vkr/fls/projectService/selectProjectPlanInfo';

/**
 * The construction plan of a project, stage by stage. Named like the list's requester, as the
 * servers' teams named both; each lives in its own file.
 */
export class ConstructionListRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<ConstructionProgressModel>
> {
  constructor(readonly projectId: string) {
    super();
    this.parameter = { projectId, projectPlanId: 0 };
  }

  override get path(): string {
    return constructionPlanPath;
  }

  override get modelFromResponse() {
    return listEnvelope(ConstructionProgressModel.fromJson);
  }
}
