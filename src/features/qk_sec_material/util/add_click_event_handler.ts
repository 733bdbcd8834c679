/*
 * Builds one click event with a single module and hands it to the tracker, filling the module
 * before the event is reported.
 */
import { EventTracker, ReportEvent, ReportModule } from '@core/w_vistrel';
import { CommonData } from '@kit/w_common';

/** The mall's click reports: the element, its page and the user's company. */
export class AddClickEventHandler {
  private constructor() {}

  static reportClickEvent(widgetUid: string, pageUid: string): void {
    const event = new ReportEvent('appWidgetClick');
    const module = new ReportModule('cmp');
    module.setWidgetUid(widgetUid);
    module.setPageUid(pageUid);
    // Without a user or company id this sends the text "null", so the key is present in each
    // report.
    module.setKeyValue('cmp_id', String(CommonData.share.user?.companyId ?? null));
    module.setKeyValue('cmp_type', 'cmp');
    event.addModule(module);
    EventTracker.reportEvent(event);
  }
}
