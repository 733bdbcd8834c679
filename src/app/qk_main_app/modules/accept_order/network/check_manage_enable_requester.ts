/*
 * Asks with the company's id alone and hands the answer on as a plain envelope, so a "no" arrives
 * as a result, not as an error.
 */
import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { anyEnvelope } from '../../../home/network/any_envelope';

export const checkManageEnablePath = 'views/accept/checkAcceptManageStatus';

/** Whether the company's cooperation mode has order-receiving settings: the result 1 says yes. */
export class CheckManageEnableRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor() {
    super();
    // The id is read at creation, so a requester belongs to the user logged in then.
    this.parameter = { companyId: CommonData.share.user?.companyId ?? 0 };
  }

  override get path(): string {
    return checkManageEnablePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
