/*
 * Turns what happens in the service-score UI into report events that hold one 'cmp' module. The
 * entries of `WCVistrelEvents` choose the event name, page, widget and title, and `event` adds the
 * city name it is given and the ids of the current user. The finished report is returned to the
 * caller, and `WCVistrelUtil.reportEvent` can pass it to the tracker.
 */
import { ReportEvent, ReportModule, type ReportEventName } from '@core/w_vistrel';
import { CommonData, UserInfo } from '@kit/w_common';

function event(
  name: ReportEventName,
  pageUid: string,
  widgetUid: string,
  title: string,
  cityName: string,
): ReportEvent {
  const report = new ReportEvent(name);
  const module = new ReportModule('cmp');
  // The logout leaves an empty user, whose zero ids are nobody's.
  const user = UserInfo.isLogined() ? CommonData.share.user : null;
  module.setPageUid(pageUid);
  module.setWidgetUid(widgetUid);
  module.setKeyValue('widget_title', title);
  // Ids go out as strings, and a missing user as the text 'null': city id 5 is sent as '5', while
  // after a logout the value is 'null' and not '0'.
  module.setKeyValue('city_id', user ? String(user.cityId) : 'null');
  module.setKeyValue('city_name', cityName);
  module.setKeyValue('account_id', user ? String(user.uid) : 'null');
  module.setKeyValue('cmp_id', user ? String(user.companyId) : 'null');
  report.addModule(module);
  return report;
}

const improveTitle = '如何提升分数';
const detailTitle = '查看服务质量分详情按钮';

/** The tracking events of the service-score card, line and sheet. */
export const WCVistrelEvents = {
  pageUidOfHomePage: 'HomePage',
  pageUidOfDialog: 'ScoreCardDialog',

  // The object can name itself here because the body runs only when the entry is called, after the
  // constant is set.
  scoreCard: (cityName: string) =>
    event('appWidgetShow', WCVistrelEvents.pageUidOfHomePage, 'home_score_card', '服务质量分卡片', cityName),
  // One widget id serves two events: `shown` true reports 'appWidgetShow', false reports
  // 'appWidgetClick'.
  improveButton: (shown: boolean, cityName: string) =>
    event(
      shown ? 'appWidgetShow' : 'appWidgetClick',
      WCVistrelEvents.pageUidOfHomePage,
      'home_score_improve_btn',
      improveTitle,
      cityName,
    ),
  detailButton: (cityName: string) =>
    event(
      'appWidgetClick',
      WCVistrelEvents.pageUidOfHomePage,
      'home_score_detail_btn',
      detailTitle,
      cityName,
    ),
  // The caller gives the page id, so the same line can be reported from different pages.
  simpleScoreCard: (cityName: string, pageUid: string) =>
    event('appWidgetShow', pageUid, 'order_list_score_card', '项目列表服务质量分卡片', cityName),
  simpleScoreCardDetail: (cityName: string, pageUid: string) =>
    event('appWidgetClick', pageUid, 'order_list_score_detail_btn', '查看', cityName),
  scoreDetailDialog: (cityName: string) =>
    event('appWidgetShow', WCVistrelEvents.pageUidOfDialog, 'score_dialog', '服务质量分弹框', cityName),
  scoreDetailDialogImproveButton: (shown: boolean, cityName: string) =>
    event(
      shown ? 'appWidgetShow' : 'appWidgetClick',
      WCVistrelEvents.pageUidOfDialog,
      'score_dialog_improve_btn',
      improveTitle,
      cityName,
    ),
  scoreDetailDialogDetailButton: (cityName: string) =>
    event(
      'appWidgetClick',
      WCVistrelEvents.pageUidOfDialog,
      'score_dialog_detail_btn',
      detailTitle,
      cityName,
    ),
};
