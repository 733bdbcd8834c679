/*
 * Builds the request that registers a chosen place and turns its JSON reply into a typed envelope
 * around the created estate.
 */
import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CreateEstateModel } from './create_estate_model';

export const createEstatePath = '/v2/areaRelationship/getAreaInfoWithSale';

/** Registers a chosen place as a residential estate. */
export class CreateEstateRequester extends QKNewGatewayRequester<QKHttpResponseModel<CreateEstateModel>> {
  constructor(latitude: number, longitude: number, name: string) {
    super();
    // Latitude goes to yaxis and longitude to xaxis: 31.2 and 121.5 give yaxis 31.2, xaxis 121.5.
    this.parameter = { yaxis: latitude, xaxis: longitude, sname: name, tags: ['房地产'] };
  }

  override get path(): string {
    return createEstatePath;
  }

  override get modelFromResponse() {
    return (json: JsonMap) => {
      const envelope = new QKHttpResponseModel(CreateEstateModel.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
