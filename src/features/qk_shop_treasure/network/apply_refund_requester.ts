import type { QKHttpResponseAny } from '@core/qk_networking';
import { anyEnvelope, QKNewGatewayRequester } from '@core/qk_networking';
import type { UploadPhotoModel } from '@media/w_upload_photos';

export const applyRefundPath = 'dcs/appointment/payment/applyForRebate';

/** Asks for the clue fee of one reservation back, with the reason and the proof photos' addresses. */
export class ApplyRefundRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  /** `refundPics` null: the photo grid never reported, so no list is sent at all. */
  constructor(refundReason: string, id: number, refundPics: readonly UploadPhotoModel[] | null) {
    super();
    this.parameter = {
      id,
      refundReason,
      refundPics: refundPics === null ? null : refundPics.map((photo) => photo.serverPath ?? ''),
    };
  }

  override get path(): string {
    return applyRefundPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
