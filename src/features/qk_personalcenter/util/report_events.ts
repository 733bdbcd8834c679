import { WidgetEventDataModel } from '@core/w_vistrel';

const orderHomePage = 'projectHomePage';
const orderDetailPage = 'ProjectDetailPage';

/** The tracking events of the personal centre and of the order pages; `isShow` false marks a tap. */
export const ReportEvents = {
  /** The login page's cooperation link: `isShow` true when it was shown, false when tapped. */
  applyCooperate: (isShow: boolean) =>
    new WidgetEventDataModel({
      isShow,
      pageUid: 'LoginPage',
      widgetUid: 'cmp_invitation_link',
      title: '申请合作',
    }),
  /** An entry of the workbench: `shown` true when it came fully into view, false when tapped. */
  workbenchMenu: (shown: boolean, text: string) =>
    new WidgetEventDataModel({
      isShow: shown,
      pageUid: 'WorkbenchTablePage',
      widgetUid: 'workbench_item_btn',
      title: text,
    }),
  /** An action of an order's home page, by its title. */
  orderMenu: (isShow: boolean, title: string) =>
    new WidgetEventDataModel({ isShow, pageUid: orderHomePage, widgetUid: 'order_menu_btn', title }),
  /** The invite-review action of an order's home page. */
  inviteReview: (isShow: boolean) =>
    new WidgetEventDataModel({
      isShow,
      pageUid: orderHomePage,
      widgetUid: 'invite_comment_btn',
      title: '邀请评价',
    }),
  /** The lock button of an online design; its title names what a tap does. */
  unlockBtn: (isShow: boolean, locked: boolean) =>
    new WidgetEventDataModel({
      isShow,
      pageUid: orderHomePage,
      widgetUid: 'unlock_btn',
      title: locked ? '解锁方案' : '锁定方案',
    }),
  /** A homeowner's picture on an order's detail page. */
  picList: (isShow: boolean, index: number) =>
    new WidgetEventDataModel({
      isShow,
      pageUid: orderDetailPage,
      widgetUid: 'pic_list',
      title: '业主图片',
      widgetIndex: index,
    }),
  /** A homeowner's voice message on an order's detail page. */
  audioList: (isShow: boolean, index: number) =>
    new WidgetEventDataModel({
      isShow,
      pageUid: orderDetailPage,
      widgetUid: 'audio_list',
      title: '业主语音',
      widgetIndex: index,
    }),
} as const;
