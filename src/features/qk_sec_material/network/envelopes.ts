import { QKHttpResponseAny, QKHttpResponseModel, QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

/** The two old-gateway services of the mall: goods demand, and master data (tree, colours, fees). */
export const goodsDemandServer = '/biz/vkr-ps-gdm/app';
export const masterDataServer = '/biz/z5z-scm-mdm/app';

export function anyEnvelope(json: JsonMap): QKHttpResponseAny {
  const envelope = new QKHttpResponseAny();
  envelope.mappingWithResponse(json);
  return envelope;
}

export function modelEnvelope<T>(fromJson: (json: JsonMap) => T): (json: JsonMap) => QKHttpResponseModel<T> {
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
