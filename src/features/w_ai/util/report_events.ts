import { ReportHelper, WidgetEventDataModel } from '@core/w_vistrel';
import { CommonData } from '@kit/w_common';

function event(pageUid: string, widgetUid: string, title: string) {
  return (isShow: boolean) => new WidgetEventDataModel({ isShow, kind: 'widget', pageUid, widgetUid, title });
}

/** One description per AI button; the factory's name is the element's uid. */
export const ReportEvents = {
  ai_try_btn: event('AiIndexPage', 'ai_try_btn', '立即体验'),
  ai_mine_design_btn: event('AiIndexPage', 'ai_mine_design_btn', '我的设计'),
  ai_photo_ok_btn: event('ConfirmPage', 'ai_photo_ok_btn', '确认'),
  ai_photo_change_btn: event('ConfirmPage', 'ai_photo_change_btn', '换照片'),
  ai_result_change_style_btn: event('DesignResultPage', 'ai_result_change_style_btn', '切换风格'),
  ai_result_download_btn: event('DesignResultPage', 'ai_result_download_btn', '下载图片'),
} as const;

export type AiReportEvent = keyof typeof ReportEvents;

/** Sends the AI pages' show and click events with the company they were made for. */
export class ReportEventHandler {
  private constructor() {}

  /** {"cmp_id": the current company in decimal, or "null" without a user}. */
  static getDefaultCustomData(): Record<string, string> {
    const user = CommonData.share.user;
    return { cmp_id: user ? String(user.companyId) : 'null' };
  }

  /** Show or click, as the model says. */
  static reportClickEvent(model: WidgetEventDataModel, customData?: Record<string, unknown> | null): void {
    ReportHelper.reportWidgetEvent(model, customData);
  }

  /** What every AI page does: the factory's event, show or click, with the default custom data. */
  static report(name: AiReportEvent, isShow: boolean): void {
    ReportEventHandler.reportClickEvent(
      ReportEvents[name](isShow),
      ReportEventHandler.getDefaultCustomData(),
    );
  }
}
