import { PullToRefreshController } from '@platform/refresh';

/** How long the header takes to slide open when a page asks for a refresh. */
const revealMs = 100;

/** The state of one `QKRefresher`, which pages reach through the refresher's `ref`. */
export class QKRefreshState {
  /** The container's controller, one for the life of the state. */
  readonly controller = new PullToRefreshController();
  private _firstBuild = true;
  private _mounted = false;

  /** True until the automatic refresh after the first build has started. */
  get firstBuild(): boolean {
    return this._firstBuild;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** Slides the header open and refreshes, as a pull down and release would. */
  refresh(): void {
    this.controller.requestRefresh({ duration: revealMs });
  }

  /** @internal */
  setMounted(mounted: boolean): void {
    this._mounted = mounted;
  }

  /** @internal The one automatic refresh of the state's life. */
  startFirstRefresh(): void {
    this._firstBuild = false;
    this.refresh();
  }
}
