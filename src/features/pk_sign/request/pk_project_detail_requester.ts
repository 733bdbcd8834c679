import { modelEnvelope, QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { PKProjectDetailModel } from '../project_detail/model/pk_project_detail_model';

export const pkProjectDetailPath = '/views/business/signProject/getSignProjectRecordDetail';

/** Who asks for the signing record. */
export const detailSource = { projectDetail: 0, contractInfo: 1 } as const;

/** The signing record of one project; `source` says which page asks (`detailSource`). */
export class PKProjectDetailRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<PKProjectDetailModel>
> {
  constructor(demId: number, source: number) {
    super();
    this.parameter = { demId, source };
  }

  override get path(): string {
    return pkProjectDetailPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<PKProjectDetailModel> {
    return modelEnvelope(PKProjectDetailModel.fromJson);
  }
}
