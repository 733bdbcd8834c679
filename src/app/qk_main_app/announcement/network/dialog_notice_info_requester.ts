import { QKNewGatewayRequester, type QKHttpResponseModel, modelEnvelope } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { AppInfo } from '@kit/w_common';
import { NoticeInfoModel } from '../model/notice_info_model';
import { noticeParams } from './notice_params';

export const dialogNoticeInfoPath = 'faq/notice/getAppBounceByCompanyId';

/** The pop-up announcement of the launch dialogs, for this app version. */
export class DialogNoticeInfoRequester extends QKNewGatewayRequester<QKHttpResponseModel<NoticeInfoModel>> {
  /** The version is the one the native host delivered, empty when it delivered none. */
  async generateParameter(): Promise<void> {
    this.parameter = { ...(await noticeParams()), version: AppInfo.current?.appVersion ?? '' };
  }

  override get path(): string {
    return dialogNoticeInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<NoticeInfoModel> {
    return modelEnvelope(NoticeInfoModel.fromJson);
  }
}
