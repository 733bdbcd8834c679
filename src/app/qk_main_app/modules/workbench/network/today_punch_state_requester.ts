import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData, secondsSinceEpoch } from '@kit/w_common';
import { anyEnvelope } from '../../../home/network/any_envelope';

export const todayPunchPath = 'dcm/punchInfo/queryPunchInfoByDay';

/** Whether the user has punched in today, for the reminder dot of the punch button. */
export class TodayIsPunchRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(now: Date = new Date()) {
    super();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    this.parameter = {
      startTime: secondsSinceEpoch(midnight),
      companyId: CommonData.share.user?.companyId ?? 0,
    };
  }

  override get path(): string {
    return todayPunchPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }

  /** The answer's "punch" flag; false for a failed answer or anything but a boolean. */
  static isPunch(answer: QKHttpResponseAny): boolean {
    if (!answer.isOk) return false;
    const result = answer.result;
    return typeof result === 'object' && result !== null && Reflect.get(result, 'punch') === true;
  }
}
