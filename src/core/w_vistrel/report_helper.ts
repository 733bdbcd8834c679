import { EventTracker } from './event_tracker';
import { ElementModule } from './model/element_module';
import { ReportEvent } from './model/report_event';
import type { WidgetEventDataModel } from './model/widget_event_data_model';

/** Element events of the kit: a shown or tapped screen element, in a "widget" module. */
export class ReportHelper {
  /** Custom values travel as text, whatever their kind, as the SDK's dashboards expect. */
  static reportWidgetEvent(model: WidgetEventDataModel, customData?: Record<string, unknown> | null): void {
    const event = new ReportEvent(model.isShow ? 'appWidgetShow' : 'appWidgetClick');
    const module = new ElementModule('widget');
    module.setWidgetUid(model.widgetUid);
    module.setPageUid(model.pageUid);
    if (model.title.length > 0) module.setKeyValue('widget_title', model.title);
    if (model.widgetIndex !== null) module.setWidgetIndex(model.widgetIndex);
    for (const [key, value] of Object.entries(customData ?? {})) {
      module.setKeyValue(key, textOf(value));
    }
    event.addModule(module);
    EventTracker.reportEvent(event);
  }
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
