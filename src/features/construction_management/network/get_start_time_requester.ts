/*
 * Asks the old gateway for one project's planned start. The project id goes out in `args`, and the
 * answer is a single `StartTimeModel`.
 */
import { modelEnvelope, QKOldGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import { StartTimeModel } from '../model/start_time_model';

export const startTimeServer = '/biz/vkr-ps-qcm/app';
export const startTimeMethod = 'views.platCheck.getCheckProject';

/** The start the project was planned for, which the date sheet opens at. */
export class GetStartTimeRequester extends QKOldGatewayRequester<QKHttpResponseModel<StartTimeModel>> {
  constructor(readonly projectId: string | null | undefined) {
    super();
    // A missing id is sent as an empty text, so the `projectId` key is present in the request
    // either way.
    this.args = { projectId: projectId ?? '' };
  }

  override get server(): string {
    return startTimeServer;
  }

  override get method(): string {
    return startTimeMethod;
  }

  override get modelFromResponse() {
    return modelEnvelope(StartTimeModel.fromJson);
  }
}
