import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { ProjectCheckNodeModel } from '../model/project_check_node_model';

export const accepanceManageDetailPath = '/vkr/fls/packageService/getCompanyAllTasks';

/** The quality-check records of a site. */
export class AccepanceManageDetailRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<ProjectCheckNodeModel>
> {
  readonly requestPath = accepanceManageDetailPath;

  constructor(sourceProjectId: number | null, projectSource: string | null) {
    super();
    this.parameter = {
      sourceId: sourceProjectId === null ? '' : String(sourceProjectId),
      source: projectSource ?? '-1',
    };
  }

  override get path(): string {
    return this.requestPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<ProjectCheckNodeModel> {
    return listEnvelope(ProjectCheckNodeModel.fromJson);
  }
}
