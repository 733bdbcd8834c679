/*
 * Wraps the chosen leave days and the company's id in a request body, and hands the answer on as a
 * plain envelope.
 */
import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { anyEnvelope } from '../../../home/network/any_envelope';

export const changeVacationPath = 'dis/leave/takeLeave';

/** Replaces the month's pending leave days with the whole list given; the result 1 says done. */
export class ChangeVacationRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(leaveDateList: readonly string[] | null | undefined) {
    super();
    // The dialog's bloc passes its live list, which taps change in place, so the copy fixes what
    // is sent. Null becomes an empty list, still sent.
    this.parameter = {
      companyId: CommonData.share.user?.companyId ?? 0,
      leaveDateList: [...(leaveDateList ?? [])],
    };
  }

  override get path(): string {
    return changeVacationPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
