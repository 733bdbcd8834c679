import { QKHttpResponseAny, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

export const adPutAdEnablePath = 'vkr/fls/AdvertiserService/judgeAdvertiserExist';

/** Whether the company has an advertiser account: the result's "exist", with "tips" when it has none. */
export class AdPutAdEnableRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  override get path(): string {
    return adPutAdEnablePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return (json) => {
      const envelope = new QKHttpResponseAny();
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
