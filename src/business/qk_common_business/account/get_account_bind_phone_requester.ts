import { QKHttpResponseAny, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';

export const getAccountBindPhonePath = 'vkr/fls/memberService/getLoginUserPhone';

/** The bound phone of the logged-in account, in the clear: the result is the number as text. */
export class GetAccountBindPhoneRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor() {
    super();
    const user = CommonData.share.user;
    this.parameter = { search: { phoneId: user?.phoneId ?? '', userType: 8, userId: user?.uid ?? 0 } };
  }

  override get path(): string {
    return getAccountBindPhonePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return (json) => {
      const envelope = new QKHttpResponseAny();
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
