/*
 * Asks the gateway for the popup entries that belong to one position. The base class is given the
 * parameter, the path and a reader, which turns the JSON answer into a list of PopupData through
 * PopupData.fromJson.
 */
import { coordinateText, PopupData } from '@business/qk_common_business';
import { QKNewGatewayRequester, type QKHttpResponseModelList, listEnvelope } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export const plrPopupDataPath = '/hmm/app/pop';

/** The programme projects near the phone that wait for their measurement check-in. */
export class PLRPopupDataRequester extends QKNewGatewayRequester<QKHttpResponseModelList<PopupData>> {
  /**
   * Longitude comes before latitude; both are plain numbers, so the compiler does not catch
   * swapped arguments.
   */
  constructor(longitude: number, latitude: number) {
    super();
    this.parameter = { coordinate: coordinateText(longitude, latitude) };
  }

  override get path(): string {
    return plrPopupDataPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<PopupData> {
    return listEnvelope(PopupData.fromJson);
  }
}
