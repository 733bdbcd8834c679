/*
 * Fetches one page of projects through the old gateway, which is addressed by a server and a
 * method name instead of a path. The constructor turns its arguments into `args` once, and the
 * answer is parsed as a list of `ConstructionProjectModel`.
 */
import { listEnvelope, QKOldGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { ConstructionProjectModel } from '../model/construction_project_model';

export const constructionListServer = '/biz/vkr-prs-mdm/app';
export const constructionListMethod = 'views.construct.queryProjectByPage';

/** One page of the company's signed projects, by status or by a keyword. */
export class ConstructionListRequester extends QKOldGatewayRequester<
  QKHttpResponseModelList<ConstructionProjectModel>
> {
  constructor(
    readonly page: number,
    readonly size: number,
    readonly materialsCheckStatus: number | null,
    readonly orderSubStatus: string,
    readonly kw: string,
  ) {
    super();
    // This must follow the assignment of the constructor's readonly parameters, which happens
    // right after `super()`, because the generator reads them from `this`.
    this.args = this._generateParameter();
  }

  /** A keyword searches every status: with it, no other filter is sent. */
  private _generateParameter(): JsonMap {
    const search: JsonMap = { diyProjectSource: '0' };
    if (this.kw !== '') {
      search.kw = this.kw;
    } else {
      // An empty text or null means no filter, and the key is then left out. The check status is
      // compared with null rather than tested for truth, so a status of 0 is still sent.
      if (this.orderSubStatus !== '') search.orderSubStatus = this.orderSubStatus;
      if (this.materialsCheckStatus !== null) search.materialsCheckStatus = this.materialsCheckStatus;
    }
    return { stage: '0', page: this.page, size: this.size, search };
  }

  override get server(): string {
    return constructionListServer;
  }

  override get method(): string {
    return constructionListMethod;
  }

  override get modelFromResponse() {
    return listEnvelope(ConstructionProjectModel.fromJson);
  }
}
