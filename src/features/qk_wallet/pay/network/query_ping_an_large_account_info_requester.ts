/*
 * Fetches the receiving account for one pay order and reads it into a single model, whose
 * `localTime` is taken at that moment.
 */
import { QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { modelEnvelope } from '../../util/envelopes';
import { QueryPingAnLargeAccountInfoModel } from '../model/query_ping_an_large_account_info_model';

export const queryPingAnLargeAccountInfoPath = 'views/frt/queryPingAnLargeInAccountInfo';

/** The Ping An Bank account to transfer a large-amount payment to. */
export class QueryPingAnLargeAccountInfoRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<QueryPingAnLargeAccountInfoModel>
> {
  /**
   * The code goes out as given, with no check for an empty one. The count-down relies on the model
   * being built when the answer arrives.
   */
  constructor(payOrderCode: string) {
    super();
    this.parameter = { payOrderCode };
  }

  override get path(): string {
    return queryPingAnLargeAccountInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<QueryPingAnLargeAccountInfoModel> {
    return modelEnvelope(QueryPingAnLargeAccountInfoModel.fromJson);
  }
}
