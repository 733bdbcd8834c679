import { ElementModule, EventTracker, ReportEvent, Vistrel, type ReportEventName } from '@core/w_vistrel';
import { CommonData } from '@kit/w_common';

/** Click and show reports of single screen elements, and the tracking SDK's idea of the user. */
export class VistrelUtil {
  static reportClickEvent(widgetUid: string, pageUid: string, values: Record<string, unknown>): void {
    VistrelUtil._report('appWidgetClick', widgetUid, pageUid, values);
  }

  static reportShowEvent(widgetUid: string, pageUid: string, values: Record<string, unknown>): void {
    VistrelUtil._report('appWidgetShow', widgetUid, pageUid, values);
  }

  static updateUserInfo(): void {
    Vistrel.setUserId(String(CommonData.share.user?.uid ?? 0));
  }

  /** The caller's values come last, so they may override the two uids. */
  private static _report(
    name: ReportEventName,
    widgetUid: string,
    pageUid: string,
    values: Record<string, unknown>,
  ): void {
    const module = new ElementModule('cmp');
    module.setWidgetUid(widgetUid);
    module.setPageUid(pageUid);
    for (const [key, value] of Object.entries(values)) module.setKeyValue(key, value);
    const event = new ReportEvent(name);
    event.addModule(module);
    EventTracker.reportEvent(event);
  }
}
