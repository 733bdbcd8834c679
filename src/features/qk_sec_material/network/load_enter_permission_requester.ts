import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { anyEnvelope } from './envelopes';

export const enterPermissionPath = 'gdm/judgeIsValid';

/** Whether the company passed the qualification that lets it buy auxiliary materials. */
export class LoadEnterPermissionRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor() {
    super();
    const companyId = CommonData.share.user?.companyId;
    if (companyId !== undefined) this.parameter = { companyId };
  }

  override get path(): string {
    return enterPermissionPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }

  /** The result is the boolean true or the integer 1; the text "1" does not count. */
  get hasPermission(): boolean {
    const result = this.result?.result;
    return result === true || result === 1;
  }
}
