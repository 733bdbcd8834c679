/*
 * Turns an answer's JSON into a filled envelope: one reader does so directly, while the other two
 * take the reader of the result and return a function that maps each answer.
 */
import { QKHttpResponseAny, QKHttpResponseModel, QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

/** The envelope readers of this package's requesters, so each requester names only its result's shape. */

export function anyEnvelope(json: JsonMap): QKHttpResponseAny {
  const envelope = new QKHttpResponseAny();
  envelope.mappingWithResponse(json);
  return envelope;
}

export function modelEnvelope<T>(fromJson: (json: JsonMap) => T): (json: JsonMap) => QKHttpResponseModel<T> {
  // A fresh envelope is built per call, so answers read through one returned function never share
  // one.
  return (json) => {
    const envelope = new QKHttpResponseModel(fromJson);
    envelope.mappingWithResponse(json);
    return envelope;
  };
}

export function listEnvelope<T>(
  fromJson: (json: JsonMap) => T,
): (json: JsonMap) => QKHttpResponseModelList<T> {
  return (json) => {
    const envelope = new QKHttpResponseModelList(fromJson);
    envelope.mappingWithResponse(json);
    return envelope;
  };
}
