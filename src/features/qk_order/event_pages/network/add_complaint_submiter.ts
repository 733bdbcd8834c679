import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import { CommonData } from '@kit/w_common';

export const addComplaintRecordPath = 'app/addRecord';

/** The record kind of a company's follow-up entry under a complaint. */
const companyFollowUpEvent = 12;

/** One follow-up entry under a complaint, stamped with the time it was written. */
export class AddComplaintSubmiter extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(content: string, tsid: number | null | undefined, now: Date = new Date()) {
    super();
    this.parameter = {
      complaintsRecordDTO: {
        tsid: tsid ?? 0,
        content,
        event_type: companyFollowUpEvent,
        create_uid: CommonData.share.user?.uid ?? 0,
        // Seconds with the milliseconds as the fraction, as the complaint service keeps its times.
        create_time: now.getTime() / 1000,
      },
    };
  }

  override get path(): string {
    return addComplaintRecordPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
