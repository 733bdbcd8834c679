/*
 * Describes the gateway request for the projects to remind of: its path, and how the JSON answer
 * becomes an envelope holding a list of MaterialProjectModel.
 */
import { QKNewGatewayRequester, type QKHttpResponseModelList, listEnvelope } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { MaterialProjectModel } from './material_project_model';

export const uploadMaterialDialogPath = 'dpm/merchantApp/proj/siteMaterial/fineNoticeList';

/** The company's projects that still lack site-material photos. */
export class UploadMaterialDialogRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<MaterialProjectModel>
> {
  override get path(): string {
    return uploadMaterialDialogPath;
  }

  /**
   * fromJson reads a single project; listEnvelope is what applies it to a list.
   */
  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<MaterialProjectModel> {
    return listEnvelope(MaterialProjectModel.fromJson);
  }
}
