/*
 * Turns the input of a contract signing into the parameters of one new-gateway request and hands
 * the reply back as a generic envelope, so the caller judges success itself.
 */
import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { anyEnvelope } from '../home/network/any_envelope';

export const checkVerificationCodePath = 'vkr/fls/contractSignService/checkVerificationCode';

/** Checks the SMS code of a contract signing; the page reads the envelope's status and message. */
export class CheckVerificationCodeRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(
    msgCode: string,
    companyId: string | null,
    contractId: number | null,
    foremanSignUrl: string | null,
  ) {
    super();
    // Null becomes an empty string, so the four keys are present whatever is missing. `??`
    // replaces null alone: a contractId of 0 is sent as 0.
    this.parameter = {
      msgCode,
      companyId: companyId ?? '',
      cmRecordId: contractId ?? '',
      foremanSignUrl: foremanSignUrl ?? '',
    };
  }

  override get path(): string {
    return checkVerificationCodePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
