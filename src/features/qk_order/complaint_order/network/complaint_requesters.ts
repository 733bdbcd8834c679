/*
 * Holds the three requests behind the complaint pages: the paged list, the order behind a
 * complaint, and the complaint's recorded detail. Each constructor turns its nullable arguments
 * into a complete set of parameters, and modelFromResponse names the model the answer is read
 * into. The list and the records go through the new gateway by path, while the order goes through
 * the old one by server and method.
 */
import {
  listEnvelope,
  modelEnvelope,
  QKNewGatewayRequester,
  QKOldGatewayRequester,
  type QKHttpResponseModel,
  type QKHttpResponseModelList,
} from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { HomePageModel } from '../../order_home_page/model/home_page_model';
import { ComplaintOrder } from '../model/complaint_order';
import { RecordsData } from '../model/records_data';

export const complaintListPath = 'app/ppm/safetyRectify/getComplains';
export const complaintDetailPath = 'app/ppm/safetyRectify/getComplainDetail';
export const complaintOrderServer = '/biz/vkr-prs-ass/app';
export const complaintOrderMethod = 'views.assignPrincipal.tx.getDetailBySourceProjectId';

/** The time keys of the list's filter, each a Unix second. */
export type ComplaintTimeParameter = Readonly<Record<string, number>>;

export interface ComplaintListQuery {
  readonly searchText?: string | null;
  readonly status?: number | null;
  readonly timeParameter?: ComplaintTimeParameter | null;
}

/** One page of the company's complaints, by status, search text and the chosen dates. */
export class ComplaintOrderListReq extends QKNewGatewayRequester<QKHttpResponseModelList<ComplaintOrder>> {
  constructor(
    page: number | null,
    size: number | null,
    { searchText, status, timeParameter }: ComplaintListQuery,
  ) {
    super();
    // tsStatus is present in each request: a missing status becomes 0, the status table's 全部 row.
    // Without a signed-in user the company is sent as 0.
    const search: JsonMap = { companyId: CommonData.share.user?.companyId ?? 0, tsStatus: status ?? 0 };
    // Both null and "" leave the key out, so an empty search box does not narrow the list.
    if (searchText) search.projectIdOrPhoneNum = searchText;
    // The time keys are laid flat beside the others and copied last, so a key of the same name
    // would replace the company, status or search text set above.
    Object.assign(search, timeParameter ?? {});
    // Only null falls back here; a page or size of 0 is sent as given.
    this.parameter = { page: page ?? 0, size: size ?? 10, search };
  }

  override get path(): string {
    return complaintListPath;
  }

  override get modelFromResponse() {
    return listEnvelope(ComplaintOrder.fromJson);
  }
}

/** The order behind a complaint, as the order home page shows it. */
export class ComplaintOrderDetailReq extends QKOldGatewayRequester<QKHttpResponseModel<HomePageModel>> {
  constructor(sourceProjectId: string | null | undefined) {
    super();
    // A missing project is still sent, as an empty text, so the key is present in the call either
    // way.
    this.args = { sourceProjectId: sourceProjectId ?? '' };
  }

  override get server(): string {
    return complaintOrderServer;
  }

  override get method(): string {
    return complaintOrderMethod;
  }

  override get modelFromResponse() {
    return modelEnvelope(HomePageModel.fromJson);
  }
}

/** Everything recorded about one complaint. */
export class ComplaintRecordsRequester extends QKNewGatewayRequester<QKHttpResponseModel<RecordsData>> {
  constructor(complaintsId: number | null | undefined) {
    super();
    // The key is complaintsId, and a missing complaint is asked for as 0.
    this.parameter = { complaintsId: complaintsId ?? 0 };
  }

  override get path(): string {
    return complaintDetailPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(RecordsData.fromJson);
  }
}
