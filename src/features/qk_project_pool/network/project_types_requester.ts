/*
 * Asks the new gateway for the pool's project-type configurations and reads them into
 * ProjectTypeModel objects. It sets no parameters of its own, so the request names neither city
 * nor company.
 */
import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { ProjectTypeModel } from '../model/project_type_model';

export const projectTypesPath = 'grab/getTypeConfigList';

/** The project-type configurations of the pool, for the type filter. */
export class ProjectTypesRequester extends QKNewGatewayRequester<QKHttpResponseModelList<ProjectTypeModel>> {
  override get path(): string {
    return projectTypesPath;
  }

  override get modelFromResponse() {
    return listEnvelope(ProjectTypeModel.fromJson);
  }
}
