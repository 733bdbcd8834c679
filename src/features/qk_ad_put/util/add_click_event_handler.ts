import { EventTracker, ReportEvent, ReportModule } from '@core/w_vistrel';

/** The advertising module's click reports: the element and its page, nothing else. */
export class AddClickEventHandler {
  private constructor() {}

  static reportClickEvent(widgetUid: string, pageUid: string): void {
    const event = new ReportEvent('appWidgetClick');
    const module = new ReportModule('cmp');
    module.setWidgetUid(widgetUid);
    module.setPageUid(pageUid);
    event.addModule(module);
    EventTracker.reportEvent(event);
  }
}
