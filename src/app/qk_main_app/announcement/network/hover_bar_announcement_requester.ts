/*
 * Asks for the bar's announcement in two steps: `generateParameter` fills in the parameters, then
 * the inherited `sendRequest` sends them and the answer is read into a `NoticeInfoModel`.
 */
import { QKNewGatewayRequester, type QKHttpResponseModel, modelEnvelope } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { NoticeInfoModel } from '../model/notice_info_model';
import { noticeParams } from './notice_params';

export const hoverBarAnnouncementPath = 'views/notice/getAppSuspendByCompanyId';

/** The announcement of the home tab's bar. */
export class HoverBarAnnouncementRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<NoticeInfoModel>
> {
  /** The parameters are complete before the request is sent. */
  async generateParameter(): Promise<void> {
    // `noticeParams` waits for the app info, so callers must await this method before sending.
    // Unlike the pop-up's request, this one carries no version.
    this.parameter = await noticeParams();
  }

  override get path(): string {
    return hoverBarAnnouncementPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<NoticeInfoModel> {
    return modelEnvelope(NoticeInfoModel.fromJson);
  }
}
