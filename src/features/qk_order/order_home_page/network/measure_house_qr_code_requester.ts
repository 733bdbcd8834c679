import { anyEnvelope, type QKHttpResponseAny, QKNewGatewayRequester } from '@core/qk_networking';
import { ImageType, WThumbnailUrlUtil } from '@kit/w_common';

export const measureHouseQRCodePath = 'vkr/fls/WeChatMiniServiceApi/getQRCodeUrl';

/** The QR code of the measurement-report mini program for one order. */
export class MeasureHouseQRCodeRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(projectId: string) {
    super();
    this.parameter = { projectId, width: 480.0 };
  }

  override get path(): string {
    return measureHouseQRCodePath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }

  /** The picture to show, at the 600-pixel preset; empty without a successful text result. */
  getQrCodeImageUrl(): string {
    const answer = this.result;
    if (!answer || answer.status !== 200 || typeof answer.result !== 'string') return '';
    return WThumbnailUrlUtil.generateThumbnailUrl(answer.result, { imageType: ImageType.big });
  }
}
