/*
 * Defines the gateway request behind the designer card, supplying the path and the reader that
 * unwraps the answer's envelope into a `DesignerInfoModel`.
 */
import type { QKHttpResponseModel } from '@core/qk_networking';
import { modelEnvelope, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { DesignerInfoModel } from '../model/designer_info_model';

/**
 * Exported so that the tests can queue answers for this very path.
 */
export const designerEntrancePath = '/dcm/designerLevel/getAppDesignerEntranceV2';

/** The logged-in designer's card: level, points and the platform's bulletin board. */
export class DesignerInfoRequester extends QKNewGatewayRequester<QKHttpResponseModel<DesignerInfoModel>> {
  override get path(): string {
    return designerEntrancePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<DesignerInfoModel> {
    return modelEnvelope(DesignerInfoModel.fromJson);
  }
}
