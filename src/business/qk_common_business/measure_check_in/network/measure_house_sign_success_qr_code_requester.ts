import { QKNewGatewayRequester, type QKHttpResponseAny, anyEnvelope } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { ImageType, WThumbnailUrlUtil } from '@kit/w_common';

export const measureHouseSignSuccessQRCodePath = 'vkr/fls/WeChatMiniServiceApi/getQRCodeUrl';

/** The code picture is asked for at this width. */
const codeWidth = 480.0;

/** The homeowner's mini-program code of a project, which the sign-success dialog shows. */
export class MeasureHouseSignSuccessQRCodeRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(projectId: string) {
    super();
    this.parameter = { projectId, width: codeWidth };
  }

  override get path(): string {
    return measureHouseSignSuccessQRCodePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }

  /** The code's large thumbnail address; empty unless the answer succeeded with an address. */
  getQrCodeImageUrl(): string {
    const answer = this.result;
    if (!answer?.isOk || typeof answer.result !== 'string') return '';
    return WThumbnailUrlUtil.generateThumbnailUrl(answer.result, { imageType: ImageType.big });
  }
}
