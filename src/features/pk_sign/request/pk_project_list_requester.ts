/*
 * Asks for one page of projects in a given sign status and reads each row as a PKProjectListModel.
 */
import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { PKProjectListModel } from '../project_list/model/pk_project_list_model';

export const pkProjectListPath = '/views/business/signProject/pageItems';

/** One page of the company's signing projects in one sign status. */
export class PKProjectListRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<PKProjectListModel>
> {
  constructor(page: number, size: number, statusValue: number) {
    super();
    // The status sits inside search while the paging stays outside: page 1 of ten signed projects
    // is { page: 1, size: 10, search: { constructionSignStatus: 3 } }.
    this.parameter = { page, size, search: { constructionSignStatus: statusValue } };
  }

  override get path(): string {
    return pkProjectListPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<PKProjectListModel> {
    return listEnvelope(PKProjectListModel.fromJson);
  }
}
