/** Key prefixes of the modules: page cycles, element events of the kit, element events of the app entry. */
export type ModulePrefix = 'page' | 'widget' | 'cmp';

/** Properties of one event that share a key prefix; an event copies them in with `addModule`. */
export class ElementModule {
  readonly map: Record<string, unknown> = {};

  constructor(readonly prefix: ModulePrefix) {}

  setPageUid(pageUid: string): void {
    this.map.page_uid = pageUid;
  }

  setWidgetUid(widgetUid: string): void {
    this.map.widget_uid = widgetUid;
  }

  setWidgetIndex(widgetIndex: number): void {
    this.map.widget_index = widgetIndex;
  }

  setKeyValue(key: string, value: unknown): void {
    this.map[key] = value;
  }

  /** The module's own key for a field: its prefix, an underscore and the field. */
  protected prefixed(field: string): string {
    return `${this.prefix}_${field}`;
  }
}
