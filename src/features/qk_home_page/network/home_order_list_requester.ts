import type { QKHttpResponseModelList } from '@core/qk_networking';
import { listEnvelope, QKOldGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { HomeOrderListModel } from '../model/home_order_list_model';

export const homeOrderListPageSize = 10;
export const administratorListServer = '/biz/vkr-prs-ass/app';
export const administratorListMethod = 'views.assignPrincipal.tx.listProjectPage';
export const followListServer = '/biz/vkr-prs-hmm/app';
export const followListMethod = 'views.appoint.queryProjectPage';
/** The sub-status of a project that waits for its first contact. */
const waitingForContact = 8100201;
/** The follow status of projects due today. */
const dueToday = 2;

/**
 * One page of the home tab's projects: the company's projects waiting for their first contact for an
 * administrator, the user's own projects due for follow-up for everyone else.
 */
export class HomeOrderListRequester extends QKOldGatewayRequester<
  QKHttpResponseModelList<HomeOrderListModel>
> {
  constructor(
    readonly page: number | null | undefined,
    readonly isAdministrator: boolean,
  ) {
    super();
    const common = { page: page ?? 1, size: homeOrderListPageSize, needAssignProject: true };
    const user = CommonData.share.user;
    this.args = isAdministrator
      ? { ...common, search: { orderSubStatus: waitingForContact } }
      : {
          ...common,
          searchDTO: {
            orderFollowStatus: dueToday,
            companyId: user?.companyId ?? 0,
            accountId: user?.uid ?? 0,
          },
        };
  }

  override get server(): string {
    return this.isAdministrator ? administratorListServer : followListServer;
  }

  override get method(): string {
    return this.isAdministrator ? administratorListMethod : followListMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<HomeOrderListModel> {
    return listEnvelope(HomeOrderListModel.fromJson);
  }
}
