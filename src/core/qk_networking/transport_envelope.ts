import { isTicketExpiredStatus, type JsonMap, type ResultResp } from '@core/w_network';
import type { QKHttpResponseBase } from './qk_http_response_base';
import { QKNetworking } from './qk_networking';

/**
 * Hands a ticket expiry to the app-wide hook. The transport keeps no raw answer map, so the hook gets an
 * empty one, as with every status a requester hands on.
 */
export function passTicketExpiry(status: number | undefined): void {
  if (isTicketExpiredStatus(status)) QKNetworking.callStatusCodeHandle(status, {});
}

/**
 * The envelope a requester hands its caller: the shaped result of the answer (or an empty envelope),
 * with status, message and row count always taken from the transport's reading. A ticket expiry also
 * reaches the app-wide hook. `status` lets a gateway translate its own success code first.
 */
export function envelopeFromTransport<R extends QKHttpResponseBase<unknown>>(
  resp: ResultResp<R>,
  modelFromResponse: (json: JsonMap) => R,
  status: number | undefined = resp.status,
): R {
  const envelope = resp.result ?? modelFromResponse({});
  // A result its model could not read (a value of the wrong kind) leaves the answer unreadable: the
  // envelope keeps the -1 and the message it gave itself, whatever the transport's status said.
  if (resp.result !== undefined && envelope.status === -1) return envelope;
  envelope.status = status;
  passTicketExpiry(status);
  envelope.message = resp.error ?? resp.message;
  envelope.allRows = resp.total;
  return envelope;
}
