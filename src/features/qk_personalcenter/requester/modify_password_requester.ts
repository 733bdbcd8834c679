import { QKHttpResponseAny, QKOldGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';

export const modifyPasswordServer = '/biz/z5z-dcp-ppm/app';
export const modifyPasswordMethod = 'views.IPassWordService.CompanyChangePasswordForWeb';

/** The password change; both passwords arrive encoded, never in the clear. */
export class ModifyPasswordRequester extends QKOldGatewayRequester<QKHttpResponseAny> {
  constructor(encodedNew: string, encodedOld: string) {
    super();
    this.args = { id: CommonData.share.user?.uid ?? null, _new: encodedNew, old: encodedOld };
  }

  override get server(): string {
    return modifyPasswordServer;
  }

  override get method(): string {
    return modifyPasswordMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return (json) => {
      const envelope = new QKHttpResponseAny();
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
