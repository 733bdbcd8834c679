import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { anyEnvelope } from './envelopes';

export const photoOrderPermissionPath = 'gdm/judgeIsPictureOrder';

/** Whether the company may place photo orders. */
export class PhotoOrderPermissionRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  override get path(): string {
    return photoOrderPermissionPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }

  /** Only the integer 1 counts: true or "1" do not. */
  get hasPermission(): boolean {
    return this.result?.result === 1;
  }
}
