/*
 * Builds the gateway request for a region tree, with the tree type deciding the path, the
 * parameters and how the returned items are parsed.
 */
import { QKHttpResponseModelList, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { AddressModel, AddressTreeType } from '@kit/w_common';

export const standardTreePath = 'v2/standardDistrict/getTree';
export const businessTreePath = '/v2/town/getTreeUseCityInTown';

/** Loads a whole region tree: provinces with their cities and districts. */
export class AddressTreeRequester extends QKNewGatewayRequester<QKHttpResponseModelList<AddressModel>> {
  constructor(readonly treeType: AddressTreeType) {
    super();
    this.parameter =
      treeType === AddressTreeType.standard ? { treeLevel: '123' } : { level: 1, returnSubLevel: 2 };
  }

  override get path(): string {
    return this.treeType === AddressTreeType.standard ? standardTreePath : businessTreePath;
  }

  /**
   * The arrow function keeps `this`, so items are parsed with the tree type that chose the path,
   * into a new envelope for each response.
   */
  override get modelFromResponse() {
    return (json: JsonMap) => {
      const envelope = new QKHttpResponseModelList((item) => AddressModel.fromJson(item, this.treeType));
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
