/*
 * Turns two lists of district ids into one nested request body, fixed when the requester is
 * created, and hands the answer on as a plain envelope.
 */
import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { anyEnvelope } from '../../../home/network/any_envelope';

export const changeDistrictsPath = 'areaConfig/companyUpdateStatus';

/** Opens and closes districts in one change; the result 1 says done. An empty list is left out. */
export class ChangeDistrictsRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(closeTownIds: readonly number[], openTownIds: readonly number[]) {
    super();
    const dto: JsonMap = { companyId: CommonData.share.user?.companyId ?? 0 };
    // With [1] to close and nothing to open, the body holds `closeTownIds` alone. The copy keeps
    // later changes to the caller's array out of the body.
    if (closeTownIds.length > 0) dto.closeTownIds = [...closeTownIds];
    if (openTownIds.length > 0) dto.openTownIds = [...openTownIds];
    this.parameter = { companyUpdateDTO: dto };
  }

  override get path(): string {
    return changeDistrictsPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
