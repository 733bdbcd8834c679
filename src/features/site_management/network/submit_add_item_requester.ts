import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';

export const submitAddItemPath = '/dpm/variationOrder/submitDetail';

/** Sends a variation order, its amount and the stored photo, for the homeowner to confirm. */
export class SubmitAddItemRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(
    filename: string,
    lbfy: number,
    projectId: string | null,
    sourceProjectId: string | null,
    zid: number | null,
  ) {
    super();
    this.parameter = {
      dto: { projectId, sourceProjectId, designerName: null, lbfy, pid: 0, zid, filename },
      accountId: CommonData.share.user?.uid ?? null,
    };
  }

  override get path(): string {
    return submitAddItemPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
