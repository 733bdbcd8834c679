import { QKHttpResponseModelList, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { AddressModel, AddressTreeType } from '@kit/w_common';

export const districtPath = 'v2/standardDistrict/get';

/** The district records under one region; the whole list fits in one page of 200. */
export class DistrictRequester extends QKNewGatewayRequester<QKHttpResponseModelList<AddressModel>> {
  constructor(readonly parentZmvStandardId: number) {
    super();
    this.parameter = { page: 1, size: 200, searchDTO: { parentZmvStandardId } };
  }

  override get path(): string {
    return districtPath;
  }

  override get modelFromResponse() {
    return (json: JsonMap) => {
      const envelope = new QKHttpResponseModelList(districtFromRecord);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}

/** A district record speaks the district service's keys; the tree's nodes speak the tree's. */
function districtFromRecord(record: JsonMap): AddressModel {
  return AddressModel.fromJson(
    { ...record, zmvStandardId: record.id, name: record.shortName, level: 3 },
    AddressTreeType.standard,
  );
}
