import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';

export const checkPhotoRepeatPath = 'views/platCheck/checkAttachFileRepeat';

/** Whether the server already holds a photo of this fingerprint for the project; 200 means it does not. */
export class CheckPhotoRepeatRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(
    readonly fileMd5: string,
    readonly projectId: string,
  ) {
    super();
    this.parameter = { projectId, fileMd5 };
  }

  override get path(): string {
    return checkPhotoRepeatPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
