import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { AcceptanceManagerModel } from '../model/acceptance_manager_model';

export const accepanceManageListPath = 'qcm/queryPageDecorationOrder';

/** The fields of the order record the list asks for, in the server's order. */
const listFields = [
  'id',
  'sourceProjectId',
  'rootOrgId',
  'ownerId',
  'ownerName',
  'projectManagerId',
  'projectManagerName',
  'orderMainStatus',
  'orderSubStatus',
  'houseAddress',
  'cityId',
  'cityName',
  'townId',
  'townName',
  'estateId',
  'estateName',
  'designerId',
  'designerName',
  'realSignedTime',
  'startTime',
  'createTime',
  'projectSource',
];

/** One page of the company's signed sites, newest signing first, from a sub-status on or by a keyword. */
export class AccepanceManageListRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<AcceptanceManagerModel>
> {
  constructor(
    readonly page: number,
    readonly size: number,
    readonly code: string | null,
    readonly keyword: string | null,
  ) {
    super();
    this.parameter = this.generateParameter();
  }

  generateParameter(): JsonMap {
    const search: JsonMap = { orderSubStatus_gte: this.code };
    if (this.keyword) search.kw = this.keyword;
    return { page: this.page, size: this.size, search, fields: listFields, sort: ['realSignedTime_desc'] };
  }

  override get path(): string {
    return accepanceManageListPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<AcceptanceManagerModel> {
    return listEnvelope(AcceptanceManagerModel.fromJson);
  }
}
