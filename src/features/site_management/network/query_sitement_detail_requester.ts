import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { SitementDetailHeaderModel } from '../model/sitement_detail_header_model';

export const querySitementDetailPath = '/vkr/ps/psm/project/progress/query';

/** The site of one project id, as the construction progress lists it. */
export class QuerySitementDetailRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<SitementDetailHeaderModel>
> {
  constructor(projectId: string | null) {
    super();
    this.parameter = {
      page: 1,
      size: 1,
      stage: 0,
      search: { diyProjectSource: '0', id: projectId ?? '' },
    };
  }

  override get path(): string {
    return querySitementDetailPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<SitementDetailHeaderModel> {
    return listEnvelope(SitementDetailHeaderModel.fromJson);
  }
}
