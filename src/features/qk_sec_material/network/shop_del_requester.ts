import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { anyEnvelope } from './envelopes';

export const shopDelPath = 'views/goodsDemand/deleteCacheNP';

/** Empties the cart. Only the result 1 means it was emptied. */
export class ShopDelRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor() {
    super();
    this.parameter = { operateType: 1 };
  }

  override get path(): string {
    return shopDelPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }

  /** The result is the whole number 1, not "1" or true. */
  get isCleared(): boolean {
    return this.result?.result === 1;
  }
}
