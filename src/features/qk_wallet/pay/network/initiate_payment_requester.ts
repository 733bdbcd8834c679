import { QKNewGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { currentCompanyId } from '../../util/current_user';
import { modelEnvelope } from '../../util/envelopes';
import { PaymentRequestResponse } from '../model/payment_request_response';

export const initiatePaymentPath = 'frt/app/checkoutCounterPayVerify';

/** The company as the payer whose pay password is checked. */
export const companyPayerTypeCode = '6!610!61016!001';

/**
 * Asks the server to take a payment. With a password the check of it comes first
 * ("verifyPasswordDTO" before "checkOutDTO"), owned by the company, not the user.
 */
export class InitiatePaymentRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<PaymentRequestResponse>
> {
  /** `encryptedPassword`: the pay password as `getRSAString` made it; it never travels in the clear. */
  constructor(checkOut: JsonMap, needPassword: boolean, encryptedPassword: string) {
    super();
    this.parameter = needPassword
      ? {
          verifyPasswordDTO: {
            userTypeCode: companyPayerTypeCode,
            userId: currentCompanyId() ?? 0,
            password: encryptedPassword,
          },
          checkOutDTO: checkOut,
        }
      : { checkOutDTO: checkOut };
  }

  override get path(): string {
    return initiatePaymentPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<PaymentRequestResponse> {
    return modelEnvelope(PaymentRequestResponse.fromJson);
  }
}
