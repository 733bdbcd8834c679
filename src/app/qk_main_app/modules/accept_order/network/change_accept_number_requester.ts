/*
 * Builds the body of the range change when it is created and hands the answer on as a plain
 * envelope for the caller to judge.
 */
import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { anyEnvelope } from '../../../home/network/any_envelope';

export const changeAcceptNumberPath = 'companyConfig/companyUpdateDailyLimit';

/** Stores the expected daily number of orders as a range; the result 1 says done. */
export class ChangeAcceptNumberRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(dayMin?: number | null, dayMax?: number | null) {
    super();
    // A missing value goes out as 0 instead of being left out: a null minimum with a maximum of 5
    // sends `dayMin` 0 and `dayMax` 5.
    this.parameter = {
      companyId: CommonData.share.user?.companyId ?? 0,
      dayMin: dayMin ?? 0,
      dayMax: dayMax ?? 0,
    };
  }

  override get path(): string {
    return changeAcceptNumberPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
