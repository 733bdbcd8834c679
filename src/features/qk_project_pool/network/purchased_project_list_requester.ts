/*
 * Asks the old gateway for one page of bought projects. That gateway is addressed by a server and
 * a method name instead of a path, and takes its arguments in args instead of parameter. The rows
 * become the same ProjectModel the buyable list uses.
 */
import { listEnvelope, QKOldGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { CommonData } from '@kit/w_common';
import { ProjectModel } from '../model/project_model';

export const purchasedListServer = '/biz/z5z-dcp-dis/app';
export const purchasedListMethod = 'views.grab.purchasedList';

/** One page of the projects the company bought from the pool. */
export class PurchasedProjectListRequester extends QKOldGatewayRequester<
  QKHttpResponseModelList<ProjectModel>
> {
  constructor(page: number, size: number) {
    super();
    this.args = { page, size, companyId: CommonData.share.user?.companyId ?? null };
  }

  override get server(): string {
    return purchasedListServer;
  }

  override get method(): string {
    return purchasedListMethod;
  }

  override get modelFromResponse() {
    return listEnvelope(ProjectModel.fromJson);
  }
}
