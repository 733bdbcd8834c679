import { QKHttpResponseAny, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

/** An account request whose answer stays untyped: the captcha package reads the envelope itself. */
export abstract class AccountAnyRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return (json) => {
      const envelope = new QKHttpResponseAny();
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
