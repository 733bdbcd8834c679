import { anyEnvelope, type QKHttpResponseAny, QKNewGatewayRequester } from '@core/qk_networking';

export const intervalDispatchRankingPath = 'vkr/fls/businessAppService/intervalDispatchRanking';

/** The company's place among its city's companies in the order of dispatch. */
export class IntervalDispatchScoreRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  override get path(): string {
    return intervalDispatchRankingPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
