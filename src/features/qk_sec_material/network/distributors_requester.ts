/*
 * Asks for the distributors on offer and decodes each entry into a DistributorModel. It has no
 * constructor and sets no parameters of its own, so callers have nothing to pass.
 */
import { QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { DistributorModel } from '../model/distributor_model';
import { listEnvelope } from './envelopes';

export const distributorsPath = 'app/distributor/listOptional';

/** The distributors the company may order from. */
export class DistributorsRequester extends QKNewGatewayRequester<QKHttpResponseModelList<DistributorModel>> {
  override get path(): string {
    return distributorsPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModelList<DistributorModel> {
    return listEnvelope(DistributorModel.fromJson);
  }
}
