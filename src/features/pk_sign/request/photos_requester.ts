import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { PhotoModel } from '../photo_list/model/photo_model';

export const photosPath = '/views/business/signProject/listSignPicContractInfos';

/** Pictures a page holds at most. */
export const photosPageSize = 100;

/** One page of the construction-contract pictures a project keeps, `photosPageSize` at most. */
export class PhotosRequester extends QKNewGatewayRequester<QKHttpResponseModelList<PhotoModel>> {
  constructor(demId: number, page = 1) {
    super();
    this.parameter = { demId, page, size: photosPageSize };
  }

  override get path(): string {
    return photosPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<PhotoModel> {
    return listEnvelope(PhotoModel.fromJson);
  }
}
