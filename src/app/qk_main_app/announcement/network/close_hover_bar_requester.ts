/*
 * Reports one closed announcement: the constructor fills in the parameters, and the inherited
 * sending code uses the path given here.
 */
import { QKNewGatewayRequester, type QKHttpResponseAny, anyEnvelope } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';

export const closeHoverBarPath = 'faq/notice/updateRecord';

/** Tells the server the company closed an announcement; its answer is not read. */
export class CloseHoverBarRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  /**
   * The parameters are complete after construction, so `sendRequest` can follow at once. A missing
   * user or id is sent as 0.
   */
  constructor(id: number | null | undefined) {
    super();
    this.parameter = { companyId: CommonData.share.user?.companyId ?? 0, id: id ?? 0 };
  }

  override get path(): string {
    return closeHoverBarPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
