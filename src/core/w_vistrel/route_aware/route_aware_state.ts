import { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '@platform/lifecycle';
import { print } from '@platform/log';
import type { Route, RouteAware, RouteObserver } from '@platform/navigator';
import { registerProcessReset } from '@platform/process_reset';
import { EventTracker } from '../event_tracker';
import { PageModule } from '../model/page_module';
import { ReportEvent } from '../model/report_event';
import { trackingState } from '../tracking_state';
import { routeObserver } from './tracking_route_observer';

/** How a page takes part in page-cycle tracking. */
export interface RouteAwareOptions {
  /** The page's class name (with its type arguments, "Name<T>"): minified builds lose class names. */
  pageUid: string;
  /** Reported as "page_title" and "page_name"; none is reported as the empty text. */
  pageTitle?: string | null;
  /** Copied into every report of the page, over the keys of the report itself. */
  customReportData?: Record<string, unknown> | null;
  /** False for a page that handles the app's background and return itself: its span is not cut then. */
  followsAppLifecycle?: boolean;
}

export interface RouteAwareDeps {
  observer?: RouteObserver;
  lifecycle?: AppLifecycle;
}

/** The uid of the page whose disappearance was handled last: the refer uid of the next report. */
let referUid: string | null = null;

/**
 * The tracking half of a page's state: it measures each span during which the page is visible (on top
 * and the app in the foreground) and reports it as one "appPageCycle" event when the span ends.
 */
export class RouteAwareState implements RouteAware, AppLifecycleObserver {
  isVisible = false;
  /** Milliseconds since the epoch of the last appearance, or of the last return to the foreground. */
  showTime: number | null = null;
  /** Milliseconds since the epoch of the last disappearance, or of the last move to the background. */
  hideTime: number | null = null;

  private _options: RouteAwareOptions;
  private readonly _observer: RouteObserver;
  private readonly _lifecycle: AppLifecycle;

  constructor(options: RouteAwareOptions, deps: RouteAwareDeps = {}) {
    this._options = options;
    this._observer = deps.observer ?? routeObserver;
    this._lifecycle = deps.lifecycle ?? AppLifecycle.instance;
  }

  get pageUid(): string {
    return this._options.pageUid;
  }

  get pageTitle(): string | null {
    return this._options.pageTitle ?? null;
  }

  get customReportData(): Record<string, unknown> | null {
    return this._options.customReportData ?? null;
  }

  /** The page's latest options; title and custom data are read at each report. */
  update(options: RouteAwareOptions): void {
    this._options = options;
  }

  initState(): void {
    if (this._options.followsAppLifecycle !== false) this._lifecycle.addObserver(this);
  }

  /** Subscribing again to the same route changes nothing, so repeated calls never appear twice. */
  didChangeDependencies(route: Route | null): void {
    if (route) this._observer.subscribe(this, route);
  }

  /** No report: a page destroyed while visible ends without a span. */
  dispose(): void {
    this._observer.unsubscribe(this);
    this._lifecycle.removeObserver(this);
  }

  didPush(): void {
    this._viewDidAppear();
  }

  didPopNext(): void {
    this._viewDidAppear();
  }

  didPop(): void {
    this._viewDidDisappear();
  }

  didPushNext(): void {
    this._viewDidDisappear();
  }

  /** The page stays the visible one in the background; only its span is cut and begun again. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.isVisible) return;
    if (state === 'resumed') {
      this.showTime = Date.now();
    } else if (state === 'paused') {
      this.hideTime = Date.now();
      this._reportPageCycleEvent();
    }
    print(`AppLifecycleState:${state}`);
  }

  /** Forgets the current page and the refer uid, as at start-up. */
  static resetForTests(): void {
    trackingState.pageUid = null;
    referUid = null;
  }

  private _viewDidAppear(): void {
    trackingState.pageUid = this.pageUid;
    this.isVisible = true;
    this.showTime = Date.now();
    print(`ViewDidAppear: ${this.pageUid}#`);
  }

  private _viewDidDisappear(): void {
    this.isVisible = false;
    this.hideTime = Date.now();
    this._reportPageCycleEvent();
    print(`ViewDidDisappear: ${this.pageUid}#`);
    referUid = this.pageUid;
  }

  private _reportPageCycleEvent(): void {
    const event = new ReportEvent('appPageCycle');
    const module = new PageModule();
    const title = this.pageTitle ?? '';
    module.setUId(this.pageUid);
    module.setShowMethod();
    module.setReferUid(referUid ?? '');
    module.setTitle(title);
    module.setName(title);
    module.setShowTime(this.showTime ?? 0);
    module.setHideTime(this.hideTime ?? 0);
    for (const [key, value] of Object.entries(this.customReportData ?? {})) module.setKeyValue(key, value);
    event.addModule(module);
    EventTracker.reportEvent(event);
  }
}

registerProcessReset(() => RouteAwareState.resetForTests());
