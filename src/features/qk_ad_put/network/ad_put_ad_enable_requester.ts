import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';

export const adPutAdEnablePath = 'vkr/fls/AdvertiserService/judgeAdvertiserExist';

/** Whether the company has an advertiser account: the result's "exist", with "tips" when it has none. */
export class AdPutAdEnableRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  override get path(): string {
    return adPutAdEnablePath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
