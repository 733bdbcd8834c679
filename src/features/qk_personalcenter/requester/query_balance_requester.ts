import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { BalanceModel } from '../model/balance_model';

export const queryBalancePath = 'frt/merchantAppUi/queryWalletAndRound';

/** The company's wallet and round-order balances. */
export class QueryBalanceRequester extends QKNewGatewayRequester<QKHttpResponseModel<BalanceModel>> {
  /** `companyId` null without a user. */
  constructor(companyId: string | null) {
    super();
    this.parameter = { companyId };
  }

  override get path(): string {
    return queryBalancePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<BalanceModel> {
    return (json) => {
      const envelope = new QKHttpResponseModel(BalanceModel.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
