/*
 * Describes the gateway calls behind a recharge: one reads the city minimum, the others create an
 * order. Each requester fills its parameter in the constructor, so the company id is the one
 * current at that moment, and the overridden getters supply the path and the reader of the reply.
 * The recharge bloc makes a fresh requester for every call and chooses the order request by
 * account type.
 */
import { QKNewGatewayRequester, type QKHttpResponseAny, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { currentCompanyId } from '../../util/current_user';
import { anyEnvelope, modelEnvelope } from '../../util/envelopes';
import { RoundRechargeinfoQueryModel } from '../model/round_rechargeinfo_query_model';

export const roundRechargeinfoQueryPath = 'views/frt/decWallet/getAccountLowestMoney';
export const walletBalanceRechargePath = 'views/frt/decWallet/onLineRecharge';
export const otherBalanceRechargePath = 'views/frt/decWallet/ToPayment';

/** Where the app's recharges come from. */
const rechargeSourceCode = '6!612!61205!074';

/** The city's least round-order recharge. */
export class RoundRechargeinfoQueryRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<RoundRechargeinfoQueryModel>
> {
  constructor() {
    super();
    // Without a current company the id is sent as 0, so the field is present in the request either
    // way.
    this.parameter = { companyId: currentCompanyId() ?? 0 };
  }

  override get path(): string {
    return roundRechargeinfoQueryPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<RoundRechargeinfoQueryModel> {
    return modelEnvelope(RoundRechargeinfoQueryModel.fromJson);
  }
}

/** A recharge order of the wallet balance; the result is the order's code. */
export class WalletBalanceRechargeRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(amount: number, companyName: string) {
    super();
    this.parameter = {
      companyId: currentCompanyId() ?? 0,
      companyName,
      amount,
      sourceCode: rechargeSourceCode,
    };
  }

  override get path(): string {
    return walletBalanceRechargePath;
  }

  /**
   * The reply is not read into a model here, so the bloc checks that the result is a string before
   * it treats it as an order code.
   */
  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}

/** A recharge order of another account (the round-order or advertising balance); the result is its code. */
export class OtherBalanceRechargeRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(amount: number, type: number) {
    super();
    // Unlike the wallet order, the fields sit under paymentDTO and the amount is called money.
    // Recharging 20 to the advertising account sends type 6 and money 20, with no company name.
    this.parameter = {
      paymentDTO: {
        type,
        companyId: currentCompanyId() ?? 0,
        projectId: 0,
        money: amount,
        sourceCode: rechargeSourceCode,
      },
    };
  }

  override get path(): string {
    return otherBalanceRechargePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
