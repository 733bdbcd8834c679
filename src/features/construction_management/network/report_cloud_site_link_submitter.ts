import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';

export const reportCloudSiteLinkPath = 'api/construction/project/company/reportCloudSiteProjectLinkAccess';

/** Tells the cloud site that the company followed a project's link; nobody reads the answer. */
export class ReportCloudSiteLinkSubmitter extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(readonly projectId: number) {
    super();
    this.parameter = { projectId };
  }

  override get path(): string {
    return reportCloudSiteLinkPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
