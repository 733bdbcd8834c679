import { WidgetEventDataModel } from '@core/w_vistrel';

/** The personal centre's tracking events. */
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
} as const;
