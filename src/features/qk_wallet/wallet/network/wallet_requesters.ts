/*
 * Three gateway requests that read a company's wallet: its balances, its order counts and its
 * dedicated account. Each fills its parameters when constructed, names its path, and hands the
 * gateway base class a parser that wraps the model's own `fromJson` in the shared envelope. The
 * first two are told the company by their caller, while the third looks it up from the logged-in
 * user.
 */
import { QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { currentCompanyId } from '../../util/current_user';
import { modelEnvelope } from '../../util/envelopes';
import { AccountInfoModel } from '../model/account_info_model';
import { BalanceModel } from '../model/balance_model';
import { WalletCountModel } from '../model/wallet_count_model';

export const queryBalancePath = 'frt/merchantAppUi/queryAccBalance';
export const countPageBusinessOrderPath = 'frt/merchantAppUi/countPageBusinessOrder';
export const walletAccountInfoPath = 'frt/merchantAppUi/queryExclusiveAccInfo';

/** The wallet's balances of the company (its own record, not the personal centre's). */
export class QueryBalanceRequester extends QKNewGatewayRequester<QKHttpResponseModel<BalanceModel>> {
  constructor(companyId: string) {
    super();
    this.parameter = { companyId };
  }

  override get path(): string {
    return queryBalancePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<BalanceModel> {
    return modelEnvelope(BalanceModel.fromJson);
  }
}

/** How many business orders wait for payment and for a refund. */
export class CountPageBusinessOrder extends QKNewGatewayRequester<QKHttpResponseModel<WalletCountModel>> {
  constructor(companyId: string) {
    super();
    // The same company id as in the balance request, but this endpoint takes it under the key
    // `customerId`.
    this.parameter = { customerId: companyId };
  }

  override get path(): string {
    return countPageBusinessOrderPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<WalletCountModel> {
    return modelEnvelope(WalletCountModel.fromJson);
  }
}

/** The company's dedicated account, whose kind decides whether the wallet takes recharges. */
export class WalletAccountInfoRequester extends QKNewGatewayRequester<QKHttpResponseModel<AccountInfoModel>> {
  constructor() {
    super();
    // The id is read once, at construction, so a requester should be built anew for each load. It
    // goes out as a number, and as 0 when there is no user, whereas the other two carry the text
    // they are given.
    this.parameter = { companyId: currentCompanyId() ?? 0 };
  }

  override get path(): string {
    return walletAccountInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<AccountInfoModel> {
    return modelEnvelope(AccountInfoModel.fromJson);
  }
}
