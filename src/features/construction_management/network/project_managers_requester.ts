import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { ProjectManagerModel } from '../model/project_manager_model';

export const projectManagersPath = 'vkr/fls/projectService/getAssignPrincipalList';

/** The staff-assignment type of a project manager in the construction requests. */
export const projectManagerAssignType = 'tx-05';

/** The company's project managers who may take a project, optionally narrowed by a search text. */
export class ProjectManagersRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<ProjectManagerModel>
> {
  constructor(
    readonly projectId: string,
    readonly searchContent: string | null,
  ) {
    super();
    this.parameter = { assignType: projectManagerAssignType, projectId, searchContent: searchContent ?? '' };
  }

  override get path(): string {
    return projectManagersPath;
  }

  override get modelFromResponse() {
    return listEnvelope(ProjectManagerModel.fromJson);
  }
}
