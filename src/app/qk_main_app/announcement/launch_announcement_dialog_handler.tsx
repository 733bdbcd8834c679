import { CommonData, UserInfo } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { UserStatusHandler } from '../bloc/user_status_handler';
import { accountOfCheck } from '../launch_dialog/account_of_check';
import type { BaseLaunchDialogHandler } from '../launch_dialog/base_launch_dialog_handler';
import type { NoticeInfoModel } from './model/notice_info_model';
import { DialogNoticeInfoRequester } from './network/dialog_notice_info_requester';
import { AnnouncementDialogViewModel } from './view_model/announcement_dialog_view_model';
import { showAnnouncementDialog } from './widget/announcement_dialog';

/** Sub-accounts of this type get no pop-up announcement. */
const accountTypeWithoutNotice = 4;

/** The pop-up announcement of the launch dialogs; the kept one is forgotten at every login. */
export class LaunchAnnouncementDialogHandler implements BaseLaunchDialogHandler {
  readonly name = 'LaunchAnnouncementDialogHandler';
  readonly willShowAfterOtherDialog = true;
  /** The announcement of the last check that returned one. */
  noticeInfoModel: NoticeInfoModel | null = null;

  /** The handler lives as long as the process, and so does its listener. */
  constructor() {
    UserStatusHandler.eventBus.on(UserInfo).subscribe(() => {
      this.noticeInfoModel = null;
    });
  }

  async checkNeedShow(): Promise<boolean> {
    if (CommonData.share.user?.accountType === accountTypeWithoutNotice) return false;
    const stillAsked = accountOfCheck();
    const requester = new DialogNoticeInfoRequester();
    await requester.generateParameter();
    const answer = await requester.sendRequest();
    if (!stillAsked()) return false;
    if (answer.result) this.noticeInfoModel = answer.result;
    return this.noticeInfoModel?.isEnable() ?? false;
  }

  async showTheDialog(context: BuildContext, fromWorkbench: boolean): Promise<void> {
    const viewModel = new AnnouncementDialogViewModel(this.noticeInfoModel?.copy() ?? null);
    await showAnnouncementDialog(context, viewModel, fromWorkbench);
  }
}
