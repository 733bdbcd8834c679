/*
 * Builds and fills the envelope for an answer map: any result as it comes, one model, or a list of
 * models. The last two are called with a `fromJson` and give back the function that does the work.
 */
import type { JsonMap } from '@core/w_network';
import { QKHttpResponseAny } from './qk_http_response_any';
import type { QKHttpResponseBase } from './qk_http_response_base';
import { QKHttpResponseModel } from './qk_http_response_model';
import { QKHttpResponseModelList } from './qk_http_response_model_list';

/*
 * The `modelFromResponse` of most requesters: a new envelope of one kind, filled from the answer map.
 */

function build<E extends QKHttpResponseBase<unknown>>(envelope: E, json: JsonMap): E {
  // Filling comes before the return, so callers get the envelope already mapped.
  envelope.mappingWithResponse(json);
  return envelope;
}

export const anyEnvelope = (json: JsonMap): QKHttpResponseAny => build(new QKHttpResponseAny(), json);

export function modelEnvelope<T>(fromJson: (json: JsonMap) => T): (json: JsonMap) => QKHttpResponseModel<T> {
  return (json) => build(new QKHttpResponseModel(fromJson), json);
}

export function listEnvelope<T>(
  fromJson: (json: JsonMap) => T,
): (json: JsonMap) => QKHttpResponseModelList<T> {
  // `fromJson` describes one item, not the whole list. Each call creates its own envelope, so a
  // later answer cannot overwrite an earlier one.
  return (json) => build(new QKHttpResponseModelList(fromJson), json);
}
