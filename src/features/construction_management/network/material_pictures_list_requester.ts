/*
 * Sends a project's id and reads the answer as a list, with PictureInfo.fromJson as the reader of
 * an entry; the parameter is set in the constructor, so one instance serves one project.
 */
import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { PictureInfo } from '../model/picture_info';

export const materialPicturesListPath = 'views/platCheck/materialPicturesListForApp';

/** The site-material photos on record for a project. */
export class MaterialPicturesListRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<PictureInfo>
> {
  constructor(readonly projectId: string) {
    super();
    this.parameter = { projectId };
  }

  override get path(): string {
    return materialPicturesListPath;
  }

  override get modelFromResponse() {
    return listEnvelope(PictureInfo.fromJson);
  }
}
