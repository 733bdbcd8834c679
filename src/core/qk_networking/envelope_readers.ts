/*
 * Turns an answer map into a typed envelope. `anyEnvelope` is a reader itself, while
 * `modelEnvelope` and `listEnvelope` take the result's `fromJson` first and return one.
 */
import type { JsonMap } from '@core/w_network';
import { QKHttpResponseAny } from './qk_http_response_any';
import type { QKHttpResponseBase } from './qk_http_response_base';
import { QKHttpResponseModel } from './qk_http_response_model';
import { QKHttpResponseModelList } from './qk_http_response_model_list';

/** The envelope readers requesters hand to the engine, so each requester names only its result's shape. */
function read<E extends QKHttpResponseBase<unknown>>(envelope: E, json: JsonMap): E {
  // The mapping fills the envelope in place, so the same object is handed back, still under its
  // concrete type `E`.
  envelope.mappingWithResponse(json);
  return envelope;
}

export function anyEnvelope(json: JsonMap): QKHttpResponseAny {
  return read(new QKHttpResponseAny(), json);
}

export function modelEnvelope<T>(fromJson: (json: JsonMap) => T): (json: JsonMap) => QKHttpResponseModel<T> {
  // The envelope is made inside the returned function, so a reader used for several answers shares
  // nothing between them.
  return (json) => read(new QKHttpResponseModel(fromJson), json);
}

export function listEnvelope<T>(
  fromJson: (json: JsonMap) => T,
): (json: JsonMap) => QKHttpResponseModelList<T> {
  return (json) => read(new QKHttpResponseModelList(fromJson), json);
}
