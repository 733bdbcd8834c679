import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { ProjectManagerInfo } from '../model/project_manager_info';

export const projectManagerInfoPath = '/vkr/web/memberService/score';

/** The project-manager score of the logged-in account. */
export class ProjectManagerInfoRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<ProjectManagerInfo>
> {
  constructor() {
    super();
    this.parameter = { accountId: CommonData.share.user?.uid ?? null };
  }

  override get path(): string {
    return projectManagerInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<ProjectManagerInfo> {
    return (json) => {
      const envelope = new QKHttpResponseModel(ProjectManagerInfo.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
