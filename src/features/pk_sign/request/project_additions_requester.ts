/*
 * Asks for the additions of one project and reads the answer as a single ProjectAdditionsModel.
 */
import { modelEnvelope, QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { ProjectAdditionsModel } from '../project_additions/common/model/project_additions_model';

export const projectAdditionsPath = '/views/business/addition/additionList';

/** A project's construction additions. */
export class ProjectAdditionsRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<ProjectAdditionsModel>
> {
  constructor(demId: number) {
    super();
    this.parameter = { demId };
  }

  override get path(): string {
    return projectAdditionsPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<ProjectAdditionsModel> {
    // The result is one object, not a bare list of rows, which is why modelEnvelope is used and
    // not listEnvelope.
    return modelEnvelope(ProjectAdditionsModel.fromJson);
  }
}
