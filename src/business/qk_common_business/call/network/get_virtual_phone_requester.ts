import { QKNewGatewayRequester, type QKHttpResponseModel, modelEnvelope } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import type { SensitiveRecord } from '../model/call_parameter';
import { VirtualPhoneResponse } from '../model/virtual_phone_response';

export const getVirtualPhonePath = 'vkr/fls/CustomerServiceApi/callCustomer';

export interface VirtualPhoneRequest {
  readonly fid: string | null;
  readonly sourceProjectId: string | null;
  readonly sensitiveRecord?: SensitiveRecord | null;
  readonly customArgs?: Record<string, unknown> | null;
}

/** A relay number that connects the user's calling number with the project's homeowner. */
export class GetVirtualPhoneRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<VirtualPhoneResponse>
> {
  constructor({ fid, sourceProjectId, sensitiveRecord, customArgs }: VirtualPhoneRequest) {
    super();
    const parameter: JsonMap = {
      fid: fid ?? '0',
      yid: sourceProjectId ?? '0',
      designerId: CommonData.share.user?.uid ?? 0,
    };
    // Later entries replace earlier ones with the same key, as the server reads them.
    Object.assign(parameter, customArgs ?? {}, sensitiveRecord?.mapValue() ?? {});
    this.parameter = parameter;
  }

  override get path(): string {
    return getVirtualPhonePath;
  }

  override get modelFromResponse() {
    return modelEnvelope(VirtualPhoneResponse.fromJson);
  }
}
