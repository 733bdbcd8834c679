import { QKNewGatewayRequester, type QKHttpResponseAny, anyEnvelope } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { formatReal } from '@kit/w_common';

export const getNearByProjectPath = 'vkr/fls/businessAppService/getNearbyProject';

/** The company's project nearest to the phone that waits for a check-in; the answer is read by the caller. */
export class GetNearByProjectRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(latitude: number, longitude: number) {
    super();
    this.parameter = { latitude: formatReal(latitude), longitude: formatReal(longitude) };
  }

  override get path(): string {
    return getNearByProjectPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
