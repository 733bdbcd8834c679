import { QKNewGatewayRequester, type QKHttpResponseAny, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { currentCompanyId, currentCompanyIdText } from '../../util/current_user';
import { anyEnvelope, modelEnvelope } from '../../util/envelopes';
import { DrawalRelatedInfo } from '../model/drawal_related_info';
import { VerifyMethodModel } from '../model/verify_method_model';
import { WithdrawModel } from '../model/withdraw_model';

export const checkIfBindCardPath = 'frt/merchantAppUi/checkWalletWithdrawalHaveBindCard';
export const queryBindCardInfoPath = 'frt/merchantAppUi/queryWalletWithdrawalBindCardInfo';
export const queryWithdrawalRelatedInfoPath = 'frt/merchantAppUi/queryWithdrawalRelatedInfo';
export const verifyMethodPath = '/frt/merchantAppUi/needCheckMsgCodeForWithdraw';
export const smsCodeForWithdrawPath = '/frt/merchantAppUi/sendMsgCode';
export const withdrawBySmsCodePath = '/frt/merchantAppUi/cashSubmitWithCheckCode';
export const withdrawByPasswordPath = 'views/frt/walletWithdrawal/withdrawalSubmit';

abstract class WithdrawRequester<
  R extends QKHttpResponseAny | QKHttpResponseModel<unknown>,
> extends QKNewGatewayRequester<R> {
  constructor(parameter: JsonMap) {
    super();
    this.parameter = parameter;
  }
}

/** Whether the company has a withdrawal card; the result is a boolean. */
export class CheckIfBindCardRequester extends WithdrawRequester<QKHttpResponseAny> {
  constructor(companyId: string) {
    super({ companyId });
  }

  override get path(): string {
    return checkIfBindCardPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}

/** The withdrawable balance and the withdrawal cards. */
export class QueryBindCardInfoRequester extends WithdrawRequester<QKHttpResponseModel<WithdrawModel>> {
  constructor(companyId: string) {
    super({ companyId });
  }

  override get path(): string {
    return queryBindCardInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<WithdrawModel> {
    return modelEnvelope(WithdrawModel.fromJson);
  }
}

/** The unpaid orders and the Ping An upgrade that may stand before a withdrawal. */
export class QueryWithdrawalRelatedInfoRequester extends WithdrawRequester<
  QKHttpResponseModel<DrawalRelatedInfo>
> {
  constructor() {
    super({ companyId: currentCompanyId() ?? 0 });
  }

  override get path(): string {
    return queryWithdrawalRelatedInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<DrawalRelatedInfo> {
    return modelEnvelope(DrawalRelatedInfo.fromJson);
  }
}

/** Whether this withdrawal is confirmed by an SMS code, and to which masked phone. */
export class VerifyMethodRequester extends WithdrawRequester<QKHttpResponseModel<VerifyMethodModel>> {
  constructor() {
    super({});
  }

  override get path(): string {
    return verifyMethodPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<VerifyMethodModel> {
    return modelEnvelope(VerifyMethodModel.fromJson);
  }
}

/** Sends the SMS code of a withdrawal; the result is the code's request number. */
export class SmsCodeForWithdrawRequester extends WithdrawRequester<QKHttpResponseAny> {
  constructor(amount: number) {
    super({ amount, companyId: currentCompanyId() ?? null });
  }

  override get path(): string {
    return smsCodeForWithdrawPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}

/** The SMS code typed for a withdrawal and the request number it was sent under. */
export interface WithdrawSmsCheck {
  readonly requestNo: string;
  readonly code: string;
}

/** One withdrawal to a card: confirmed by the SMS code when one is given, else by the pay password. */
export class WithdrawalSubmitRequester extends WithdrawRequester<QKHttpResponseAny> {
  constructor(
    cardId: number,
    companyName: string,
    amount: number,
    private readonly sms: WithdrawSmsCheck | null,
  ) {
    const user = CommonData.share.user;
    const cashSubmitDTO = {
      bankAccountId: cardId,
      companyId: currentCompanyIdText(),
      companyName,
      operId: user?.uid ?? 0,
      operName: user?.name ?? '',
      amount,
    };
    super(sms ? { cashSubmitDTO, messageCheckCode: sms.code, requestNo: sms.requestNo } : { cashSubmitDTO });
  }

  override get path(): string {
    return this.sms ? withdrawBySmsCodePath : withdrawByPasswordPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
