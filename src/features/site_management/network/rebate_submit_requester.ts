import { anyEnvelope, QKOldGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { trusteeFeeServer } from './site_servers';

export const rebateSubmitMethod = 'views.trusteeFee.backTrusteeFee';

/** Applies for the refund of the checked nodes, with the proof; every key goes, null ones too. */
export class RebateSubmitRequester extends QKOldGatewayRequester<QKHttpResponseAny> {
  constructor(
    applyTypes: readonly (number | null)[],
    files: readonly string[] | null,
    projectId: string | null,
    sourceProjectId: string | null,
    videoIds: readonly string[] | null,
  ) {
    super();
    this.args = {
      accountId: CommonData.share.user?.uid ?? null,
      dto: {
        projectId,
        sourceProjectId,
        applyTypes: [...applyTypes],
        files: files ? [...files] : null,
        videoIds: videoIds ? [...videoIds] : null,
      },
    };
  }

  override get server(): string {
    return trusteeFeeServer;
  }

  override get method(): string {
    return rebateSubmitMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
