import { QKNewGatewayRequester, type QKHttpResponseAny, anyEnvelope } from '@core/qk_networking';
import type { SensitiveRecord } from '../model/call_parameter';

export const getNumberWithPhoneIdPath = 'vkr/fls/projectService/selectCustomerPhone';

/** The number behind a phone id stored with a project. */
export class GetNumberWithPhoneIdRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(phoneId: string | null, projectId: string | null, sensitiveRecord?: SensitiveRecord | null) {
    super();
    this.parameter = {
      phoneId: phoneId ?? '0',
      projectId: projectId ?? '0',
      ...(sensitiveRecord?.mapValue() ?? {}),
    };
  }

  override get path(): string {
    return getNumberWithPhoneIdPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }

  /** The number of a successful answer whose result is a text. */
  getPhoneNumber(): string | null {
    const answer = this.result;
    return answer?.isOk && typeof answer.result === 'string' ? answer.result : null;
  }
}
