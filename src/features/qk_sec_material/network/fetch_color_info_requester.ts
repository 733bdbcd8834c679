import { QKOldGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { anyEnvelope, masterDataServer } from './envelopes';

export const fetchColorInfoMethod = 'views.mdm.goodsToningFee.queryToningInfo';

/** The colour of a colour-card number: the result maps each known number to its colour. */
export class FetchColorInfoRequester extends QKOldGatewayRequester<QKHttpResponseAny> {
  /** Card numbers are texts, and go as the one text of the list. */
  constructor(readonly colorNo: string) {
    super();
    this.args = { colorNos: [colorNo] };
  }

  override get server(): string {
    return masterDataServer;
  }

  override get method(): string {
    return fetchColorInfoMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
