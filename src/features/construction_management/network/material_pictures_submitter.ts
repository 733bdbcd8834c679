import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import type { PictureInfo } from '../model/picture_info';

export const materialPicturesUploadPath = 'views/platCheck/materialPicturesUploadForApp';

/**
 * Submits the whole set of a project's site-material photos, in two phases like the start: first
 * with "checkMaterialPicturesFlag" true, then with false.
 */
export class MaterialPicturesSubmitter extends QKNewGatewayRequester<QKHttpResponseAny> {
  private readonly _base: JsonMap;

  constructor(
    readonly projectId: string,
    readonly pictures: readonly PictureInfo[],
  ) {
    super();
    this._base = {
      projectId,
      attachList: pictures.map((picture) => picture.mapValue()),
      materialsReUploadFlag: null,
    };
    this.parameter = { ...this._base };
  }

  override get path(): string {
    return materialPicturesUploadPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }

  customSendRequest(flag: boolean): Promise<QKHttpResponseAny> {
    this.parameter = { ...this._base, checkMaterialPicturesFlag: flag };
    return this.sendRequest();
  }
}
