import { print } from '@platform/log';
import { ChangeNotifier } from '@platform/reactive';
import type { LoadStatus, RefreshStatus } from './refresh_status';

export type PullDirection = 'down' | 'up';

/** What the mounted list tells its controller; read at each use, so the list's latest settings count. */
export interface PullToRefreshView {
  readonly headerHeight: number;
  readonly triggerDistance: number;
  readonly footerTriggerDistance: number;
  readonly enablePullDown: boolean;
  readonly enablePullUp: boolean;
  /** The header has entered refreshing: the list runs the page's refresh. */
  didEnterRefreshing(): void;
  /** Awaited after a completed refresh, while the header still shows; then the header closes. */
  willCloseHeader(): Promise<void> | void;
  /** The footer has entered loading: the list runs the page's load. */
  didEnterLoading(): void;
  /** A load has ended, whatever its outcome. */
  didEndLoading(): void;
}

export interface RequestRefreshOptions {
  /** How long the header takes to slide open before the refresh starts, in ms. */
  duration?: number;
}

/** How long the list takes to spring back into place after a release or a completed refresh. */
const settleMs = 200;

/**
 * The state of one pull-to-refresh list: its header and footer statuses and how far the list is
 * pulled. The list's view moves it with the finger; pages drive it with `requestRefresh` and report
 * the end of their refreshes and loads. A refresh and a load never run at the same time.
 */
export class PullToRefreshController extends ChangeNotifier {
  private _headerStatus: RefreshStatus = 'idle';
  private _footerStatus: LoadStatus = 'idle';
  private _offset = 0;
  private _settleMs = 0;
  private _pull: PullDirection | null = null;
  private _footerBeforePull: LoadStatus = 'idle';
  private _view: PullToRefreshView | null = null;
  private _revealTimer: ReturnType<typeof setTimeout> | null = null;
  /** A refresh asked for while the list was busy, run as soon as it is at rest. */
  private _pending: RequestRefreshOptions | null = null;
  private _gone = false;

  get headerStatus(): RefreshStatus {
    return this._headerStatus;
  }

  get footerStatus(): LoadStatus {
    return this._footerStatus;
  }

  /** How far the list is moved: down (the header shows) when positive, up (the footer shows) when negative. */
  get offset(): number {
    return this._offset;
  }

  /** How long the list takes to reach `offset`, in ms; 0 while a finger moves it. */
  get settleMs(): number {
    return this._settleMs;
  }

  get pulling(): PullDirection | null {
    return this._pull;
  }

  private get _busy(): boolean {
    return (
      this._revealTimer !== null ||
      this._headerStatus === 'refreshing' ||
      this._headerStatus === 'completed' ||
      this._footerStatus === 'loading'
    );
  }

  /**
   * Slides the header open and then refreshes, as a pull would. Asked while a refresh, a load or a
   * pull is under way, it waits until the list is at rest; asked while the header is opening, that
   * refresh already covers it.
   */
  requestRefresh(options: RequestRefreshOptions = {}): void {
    const view = this._view;
    if (!view || this._revealTimer !== null) return;
    if (this._busy || this._pull) {
      this._pending = options;
      return;
    }
    const duration = options.duration ?? 100;
    this._move(view.headerHeight, duration);
    this._revealTimer = setTimeout(() => {
      this._revealTimer = null;
      this._enterRefreshing();
    }, duration);
  }

  /** The page's refresh has ended: the header shows completion, runs its end hook and closes. */
  refreshCompleted(): void {
    if (this._headerStatus !== 'refreshing') return;
    this._headerStatus = 'completed';
    this._notify();
    void this._closeHeader();
  }

  /** The load has ended and more can be loaded. */
  loadComplete(): void {
    this._setFooter('idle');
  }

  /** Everything is loaded: pulling up shows so and loads nothing. */
  loadNoData(): void {
    this._setFooter('noMore');
  }

  loadFailed(): void {
    this._setFooter('failed');
  }

  /** Back from "everything is loaded" to idle; any other status stays. */
  resetNoData(): void {
    if (this._footerStatus === 'noMore') this._setFooter('idle');
  }

  /** @internal Connects the mounted list; the returned function disconnects it. */
  attach(view: PullToRefreshView): () => void {
    this._view = view;
    return () => {
      if (this._view !== view) return;
      this._view = null;
      this._pull = null;
      this._pending = null;
      if (this._revealTimer !== null) {
        clearTimeout(this._revealTimer);
        this._revealTimer = null;
      }
    };
  }

  /** @internal A finger starts moving the list past its top or its end; false when that pull is not possible now. */
  startPull(direction: PullDirection): boolean {
    const view = this._view;
    if (!view || this._busy || this._pull) return false;
    if (direction === 'down' ? !view.enablePullDown : !view.enablePullUp) return false;
    this._pull = direction;
    this._footerBeforePull = this._footerStatus;
    return true;
  }

  /** @internal The distance pulled so far: positive down, negative up. */
  pullTo(distance: number): void {
    const view = this._view;
    if (!view || !this._pull) return;
    if (this._pull === 'down') {
      this._offset = Math.max(0, distance);
      this._headerStatus = this._offset >= view.triggerDistance ? 'canRefresh' : 'idle';
    } else {
      this._offset = Math.min(0, distance);
      if (this._footerBeforePull !== 'noMore') {
        const farEnough = -this._offset >= view.footerTriggerDistance;
        this._footerStatus = farEnough ? 'canLoading' : this._footerBeforePull;
      }
    }
    this._settleMs = 0;
    this._notify();
  }

  /** @internal The finger has let go. */
  endPull(): void {
    const pull = this._pull;
    if (!pull) return;
    this._pull = null;
    if (pull === 'down' && this._headerStatus === 'canRefresh') {
      this._enterRefreshing();
      return;
    }
    this._move(0, settleMs);
    if (pull === 'up' && this._footerStatus === 'canLoading') this._enterLoading();
    else this._runPending();
  }

  /** @internal The list was scrolled to within the footer's trigger distance of its end. */
  reachEnd(): void {
    if (!this._view?.enablePullUp || this._busy || this._pull) return;
    if (this._footerStatus === 'idle' || this._footerStatus === 'failed') this._enterLoading();
  }

  override dispose(): void {
    if (this._revealTimer !== null) clearTimeout(this._revealTimer);
    this._revealTimer = null;
    this._view = null;
    this._pending = null;
    this._gone = true;
    super.dispose();
  }

  private _enterRefreshing(): void {
    const view = this._view;
    if (!view) return;
    this._headerStatus = 'refreshing';
    this._move(view.headerHeight, settleMs);
    view.didEnterRefreshing();
  }

  private _enterLoading(): void {
    const view = this._view;
    if (!view) return;
    this._footerStatus = 'loading';
    this._notify();
    view.didEnterLoading();
  }

  private async _closeHeader(): Promise<void> {
    try {
      await this._view?.willCloseHeader();
    } catch (error) {
      print(`PullToRefreshController: the header's end hook failed: ${String(error)}`);
    }
    if (this._gone || this._headerStatus !== 'completed') return;
    this._headerStatus = 'idle';
    this._move(0, settleMs);
    this._runPending();
  }

  private _setFooter(status: LoadStatus): void {
    const wasLoading = this._footerStatus === 'loading';
    this._footerStatus = status;
    this._footerBeforePull = status;
    this._notify();
    if (!wasLoading) return;
    this._view?.didEndLoading();
    this._runPending();
  }

  private _runPending(): void {
    const pending = this._pending;
    if (!pending || this._busy || this._pull) return;
    this._pending = null;
    this.requestRefresh(pending);
  }

  private _move(offset: number, ms: number): void {
    this._offset = offset;
    this._settleMs = ms;
    this._notify();
  }

  private _notify(): void {
    if (!this._gone) this.notifyListeners();
  }
}
