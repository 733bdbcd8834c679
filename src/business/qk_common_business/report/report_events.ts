import { WidgetEventDataModel } from '@core/w_vistrel';

/** One named element's event; `isShow` true when it was shown, false when it was tapped. */
function event(
  isShow: boolean,
  pageUid: string,
  widgetUid: string,
  title: string,
  widgetIndex: number | null = null,
): WidgetEventDataModel {
  return new WidgetEventDataModel({ isShow, pageUid, widgetUid, title, widgetIndex });
}

/**
 * The tracking events of named buttons across the app. They only build the event; the caller sends it
 * with `ReportHelper.reportWidgetEvent`.
 */
export const ReportEvents = {
  /** The order home page's "邀请评价". */
  inviteReview: (isShow: boolean) => event(isShow, 'projectHomePage', 'invite_comment_btn', '邀请评价'),
  /** The order home page's action buttons, titled by their text. */
  orderMenu: (isShow: boolean, text: string) => event(isShow, 'projectHomePage', 'order_menu_btn', text),
  /** A homeowner picture of the online design requirement, by its position. */
  picList: (isShow: boolean, index: number) =>
    event(isShow, 'ProjectDetailPage', 'pic_list', '业主图片', index),
  /** A homeowner voice record of the same view, by its position. */
  audioList: (isShow: boolean, index: number) =>
    event(isShow, 'ProjectDetailPage', 'audio_list', '业主语音', index),
  unlockBtn: (isShow: boolean, unlocked: boolean) =>
    event(isShow, 'projectHomePage', 'unlock_btn', unlocked ? '解锁方案' : '锁定方案'),
  /** A workbench item, titled by its text. */
  workbenchMenu: (isShow: boolean, text: string) =>
    event(isShow, 'WorkbenchTablePage', 'workbench_item_btn', text),
  /** The personal tab's banner; the shown flag comes last here. */
  adBanner: (name: string, isCooperated: boolean, isShow: boolean) =>
    event(
      isShow,
      'PersonalCenterPage',
      isCooperated ? 'cmp_invitation_1_banner' : 'cmp_invitation_0_banner',
      name,
    ),
  /** The login page's "申请合作" link. */
  applyCooperate: (isShow: boolean) => event(isShow, 'LoginPage', 'cmp_invitation_link', '申请合作'),
} as const;
