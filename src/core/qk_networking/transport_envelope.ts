import type { JsonMap, ResultResp } from '@core/w_network';
import type { QKHttpResponseBase } from './qk_http_response_base';

/**
 * The envelope a requester hands its caller: the shaped result of the answer (or an empty envelope),
 * with status, message and row count always taken from the transport's reading (the engine's status
 * hooks have heard that status already). `status` lets a gateway translate its own success code first.
 */
export function envelopeFromTransport<R extends QKHttpResponseBase<unknown>>(
  resp: ResultResp<R>,
  modelFromResponse: (json: JsonMap) => R,
  status: number | undefined = resp.status,
): R {
  const envelope = resp.result ?? modelFromResponse({});
  // A result its model could not read (a value of the wrong kind) leaves the answer unreadable: the
  // envelope keeps the -1 and the message it gave itself, whatever the transport's status said.
  if (resp.result !== undefined && envelope.isClientFailure) return envelope;
  envelope.status = status;
  envelope.message = resp.error ?? resp.message;
  envelope.allRows = resp.total;
  return envelope;
}
