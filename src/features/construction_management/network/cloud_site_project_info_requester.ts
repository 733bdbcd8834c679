/*
 * Asks the new gateway for the cloud-site facts of one project. The constructor puts the numeric
 * project id into `parameter`, and the single model in the answer is parsed with
 * `CloudSiteProjectInfoModel.fromJson`.
 */
import { modelEnvelope, QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import { CloudSiteProjectInfoModel } from '../model/cloud_site_project_info_model';

export const cloudSiteProjectInfoPath = 'api/construction/project/company/getCloudSiteProjectInfo';

/** The cloud-site facts of a project, by its source project's number. */
export class CloudSiteProjectInfoRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<CloudSiteProjectInfoModel>
> {
  constructor(readonly projectId: number) {
    super();
    this.parameter = { projectId };
  }

  override get path(): string {
    return cloudSiteProjectInfoPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(CloudSiteProjectInfoModel.fromJson);
  }
}
