import {
  QKHttpResponseAny,
  QKHttpResponseModel,
  QKHttpResponseModelList,
  type QKHttpResponseBase,
} from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

/** How each kind of envelope of the wallet's requesters is built from an answer map. */
function build<E extends QKHttpResponseBase<unknown>>(envelope: E, json: JsonMap): E {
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
  return (json) => build(new QKHttpResponseModelList(fromJson), json);
}
