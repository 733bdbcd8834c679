import type { ElementModule } from './element_module';

/** Names of the events the tracking SDK knows. */
export type ReportEventName = 'appPageCycle' | 'appWidgetShow' | 'appWidgetClick';

/** One tracking event: its name and the properties its modules filled in. */
export class ReportEvent {
  readonly data: Record<string, unknown> = {};

  constructor(readonly name: ReportEventName) {}

  /** Copies the module's entries in; a key the event already holds takes the module's value. */
  addModule(module: ElementModule): void {
    Object.assign(this.data, module.map);
  }
}
