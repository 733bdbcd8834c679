/*
 * Turns a widget id and a flat set of text fields into one tracking event and hands it to the
 * tracker; the show and click methods differ only in the event name they pass on.
 */
import { EventTracker, ReportEvent, ReportModule, type ReportEventName } from '@core/w_vistrel';

const pageUid = 'HomePage';

function report(name: ReportEventName, widgetUid: string, fields: Readonly<Record<string, string>>): void {
  const event = new ReportEvent(name);
  const module = new ReportModule('cmp');
  module.setWidgetUid(widgetUid);
  module.setPageUid(pageUid);
  for (const [key, value] of Object.entries(fields)) module.setKeyValue(key, value);
  event.addModule(module);
  EventTracker.reportEvent(event);
}

/** The home tab's widget events, all on the page "HomePage". */
export class HPVistrelUtil {
  /**
   * Private because the class is used through its static methods only.
   */
  private constructor() {}

  static reportShowEvent(widgetUid: string, fields: Readonly<Record<string, string>>): void {
    report('appWidgetShow', widgetUid, fields);
  }

  static reportClickEvent(widgetUid: string, fields: Readonly<Record<string, string>>): void {
    report('appWidgetClick', widgetUid, fields);
  }
}
