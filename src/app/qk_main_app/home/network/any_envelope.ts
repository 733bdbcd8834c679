/*
 * Turns a raw JSON answer into a freshly made envelope, filled by its own mapping.
 */
import { QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export function anyEnvelope(json: JsonMap): QKHttpResponseAny {
  const envelope = new QKHttpResponseAny();
  envelope.mappingWithResponse(json);
  return envelope;
}
