import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { anyEnvelope } from './envelopes';

export const multiDistributorCheckPath = 'views/order/place/distributor/citySupportMultiDistributorCheck';

/** Whether the company's city lets it choose among several distributors. */
export class CheckMultiDistributorEnableRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  override get path(): string {
    return multiDistributorCheckPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }

  /** Only the boolean true counts. */
  get isEnable(): boolean {
    return this.result?.result === true;
  }
}
