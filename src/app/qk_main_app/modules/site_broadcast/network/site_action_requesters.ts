import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { anyEnvelope } from '../../../home/network/any_envelope';
import { SiteShowStatus, SiteWorkingStatus } from '../model/site_list_data';

/** The changes a site card's menu asks for: each names the one site in "ids" and answers untyped. */
abstract class SiteActionRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}

export const deleteSitePath = 'vkr/fls/sceneService/deleteScene';
export const updateSiteShowStatusPath = 'vkr/fls/sceneService/updateSceneDisplay';
export const updateWorkingStatusPath = 'vkr/fls/sceneService/updateSceneComplete';
export const playPath = 'vkr/fls/sceneService/verifyAddSceneReport';

/** Deletes a site; a site without an id is sent as 0. */
export class DeleteSiteRequester extends SiteActionRequester {
  constructor(id: number | null | undefined) {
    super();
    this.parameter = { ids: [id ?? 0] };
  }

  override get path(): string {
    return deleteSitePath;
  }
}

/** Shows the site in the public showcase (true) or hides it. */
export class UpdateSiteShowStatusRequester extends SiteActionRequester {
  constructor(show: boolean, id: number | null | undefined) {
    super();
    this.parameter = { ids: [id ?? 0], status: show ? SiteShowStatus.shown : SiteShowStatus.hidden };
  }

  override get path(): string {
    return updateSiteShowStatusPath;
  }
}

/** Marks the site under construction (true) or completed. */
export class UpdateWorkingStatusRequester extends SiteActionRequester {
  constructor(isWorking: boolean, id: number | null | undefined) {
    super();
    this.parameter = {
      ids: [id ?? 0],
      status: isWorking ? SiteWorkingStatus.working : SiteWorkingStatus.completed,
    };
  }

  override get path(): string {
    return updateWorkingStatusPath;
  }
}

/** Whether a broadcast may be added to the site: the result 1 says yes. */
export class PlayRequester extends SiteActionRequester {
  constructor(id: number | null | undefined) {
    super();
    this.parameter = { id: id ?? 0 };
  }

  override get path(): string {
    return playPath;
  }

  static mayBroadcast(answer: QKHttpResponseAny): boolean {
    return answer.result === 1;
  }
}
