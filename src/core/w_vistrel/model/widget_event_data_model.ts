/** How feature code describes one show or tap of a screen element for `ReportHelper`. */
export interface WidgetEventDataModelInit {
  isShow: boolean;
  /** Module kind; every factory gives "widget". */
  kind?: string;
  pageUid: string;
  widgetUid: string;
  title?: string;
  widgetIndex?: number | null;
}

export class WidgetEventDataModel {
  /** True: the element was shown ("appWidgetShow"); false: it was tapped ("appWidgetClick"). */
  readonly isShow: boolean;
  /** Carried for the factories' sake; the reporter always uses the "widget" prefix. */
  readonly kind: string;
  readonly pageUid: string;
  readonly widgetUid: string;
  readonly title: string;
  readonly widgetIndex: number | null;

  constructor(init: WidgetEventDataModelInit) {
    this.isShow = init.isShow;
    this.kind = init.kind ?? 'widget';
    this.pageUid = init.pageUid;
    this.widgetUid = init.widgetUid;
    this.title = init.title ?? '';
    this.widgetIndex = init.widgetIndex ?? null;
  }
}
