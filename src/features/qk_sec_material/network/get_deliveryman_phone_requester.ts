import { QKOldGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import { isJsonMap, type JsonMap } from '@core/w_network';
import { anyEnvelope, goodsDemandServer } from './envelopes';

export const deliverymanPhoneMethods = {
  platform: 'views.goodsDemand.getCRMDeliveryUserPhone',
  other: 'views.goodsDemand.getDeliveryUserPhoneNP',
} as const;

/** The delivery man's number: by the platform project and the phone id, or by the order. */
export class GetDeliverymanPhoneRequester extends QKOldGatewayRequester<QKHttpResponseAny> {
  constructor(
    orderId: number,
    readonly isPlatformProject: boolean,
    phoneId: number | undefined,
    projectId: string | number,
  ) {
    super();
    this.args = isPlatformProject ? { projectId, phoneId: phoneId ?? null } : { goodsDemandId: orderId };
  }

  override get server(): string {
    return goodsDemandServer;
  }

  override get method(): string {
    return this.isPlatformProject ? deliverymanPhoneMethods.platform : deliverymanPhoneMethods.other;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }

  /** The first value of the answer's map when it is a non-empty text; "" otherwise. */
  getPhoneNumber(): string {
    const result = this.result?.result;
    if (!isJsonMap(result)) return '';
    const first = Object.values(result)[0];
    return typeof first === 'string' ? first : '';
  }
}
