import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { ProjectModel } from '../model/project_model';

export const buyableProjectListPath = 'grab/todayGrabList';

/** The list has no sort choice: the server's sort 2 always. */
const sortType = '2';

/** One page of the projects the company can buy today, narrowed by the filter's "search" map. */
export class BuyableProjectListRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<ProjectModel>
> {
  constructor(page: number, size: number, search: JsonMap) {
    super();
    this.parameter = {
      page,
      size,
      companyId: CommonData.share.user?.companyId ?? null,
      sortType,
      search,
    };
  }

  override get path(): string {
    return buyableProjectListPath;
  }

  override get modelFromResponse() {
    return listEnvelope(ProjectModel.fromJson);
  }
}
