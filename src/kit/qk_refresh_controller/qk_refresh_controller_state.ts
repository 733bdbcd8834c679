import type { QKRefreshState } from '@kit/qk_refresher';
import { QKHud } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { ChangeNotifier } from '@platform/reactive';
import { ErrorPageConfig } from './error_page_config';
import type { PageRequest } from './page_request';

export type RequestBuilder<R> = (page: number, pageSize: number) => R;

export interface QKRefreshControllerSettings<R> {
  /** Items per page; pages use 10 or 20. */
  readonly pageSize: number;
  readonly requestBuilder: RequestBuilder<R>;
  /** Ends the list at a short page instead of at the answer's total. */
  readonly noAllRowsCount?: boolean;
  /** The list's error and empty page; the state's own (text "暂无数据") when none. */
  readonly errorPageConfig?: ErrorPageConfig | null;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The state of one paged list, which pages reach through the controller's `ref` to reload it, clear
 * it or replace one item. Pages count from 1; `page` is the last page asked for and loaded.
 */
export class QKRefreshControllerState<T, R extends PageRequest<T> = PageRequest<T>> extends ChangeNotifier {
  /** The loaded items, in page order. */
  readonly items: T[] = [];
  page = 1;
  noMoreData = false;
  /** The total number of items the last answer reported. */
  total = 0;
  readonly pageSize: number;
  readonly noAllRowsCount: boolean;
  readonly errorPageConfig: ErrorPageConfig;
  private _requestBuilder: RequestBuilder<R>;
  private _refresher: QKRefreshState | null = null;
  private _context: BuildContext | null = null;
  private _mounted = false;
  /** Counts refreshes and resets, so an answer for a list that has since been replaced is known as such. */
  private _generation = 0;

  constructor({
    pageSize,
    requestBuilder,
    noAllRowsCount = false,
    errorPageConfig,
  }: QKRefreshControllerSettings<R>) {
    super();
    this.pageSize = pageSize;
    this.noAllRowsCount = noAllRowsCount;
    this.errorPageConfig = errorPageConfig ?? new ErrorPageConfig();
    this._requestBuilder = requestBuilder;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /**
   * Empties the list at once and, when the refresher is on screen, refreshes it as a pull down would
   * (after the refresh or load under way, if any). An answer still on its way is for the emptied
   * list, so it is dropped. The emptied list is drawn at once: a page asks for this after the user
   * chose another status, level or keyword, and the last choice's rows, empty text or error page
   * would read as the new choice's result until its answer came (and a tap on a row that is no
   * longer in the list would reach another item or none).
   */
  manuallyTriggerRefresh(): void {
    this._generation += 1;
    this.items.length = 0;
    this.errorPageConfig.showing = false;
    this.rebuild();
    this._refresher?.refresh();
  }

  /** Empties the list and hides the error page; an answer still on its way is dropped. */
  reset(): void {
    this._generation += 1;
    this.items.length = 0;
    this.errorPageConfig.showing = false;
    this.rebuild();
  }

  /** Puts `item` in place of the item at `index`, without a request. */
  refresh(item: T, index: number): void {
    if (!this._holds(index)) return;
    this.items[index] = item;
    this.rebuild();
  }

  /**
   * Reloads the item at `index` from its page on the server, under the spinner HUD. Without
   * `sameItem` the item at the same place of the page replaces it. With it, the page's item that
   * `sameItem` takes for the one shown replaces it, wherever the server now lists it; when the page
   * no longer holds it, the list is refreshed, so another item never takes its place.
   */
  async updateData(index: number, sameItem?: (fresh: T, shown: T) => boolean): Promise<void> {
    if (!this._holds(index)) return;
    const page = Math.floor(index / this.pageSize) + 1;
    const offset = index % this.pageSize;
    const generation = this._generation;
    const context = this._context;
    const shown = this.items[index];
    const reload = () => this._requestBuilder(page, this.pageSize).execute();
    try {
      // Only its own box goes when the answer comes: the list's page may have closed meanwhile, and
      // the page beneath be showing a box of its own by then.
      const resp = await (context ? QKHud.during(context, reload) : reload());
      const list = resp.result?.result;
      if (generation !== this._generation || !list) return;
      if (sameItem) {
        const fresh = list.find((item) => sameItem(item, shown));
        if (fresh === undefined) {
          this.manuallyTriggerRefresh();
          return;
        }
        this.items[index] = fresh;
      } else {
        if (list.length <= offset) return;
        this.items[index] = list[offset];
      }
      this.rebuild();
    } catch (error) {
      print(`【错误】updateData错误：${errorText(error)}`);
    }
  }

  /** The refresher's pull-down: page 1 into an emptied list, then the list redraws. */
  async onRefresh(): Promise<void> {
    await this._refresh();
    this.rebuild();
  }

  /** The refresher's pull-up: the next page appended, then the list redraws. */
  async onLoadMore(): Promise<void> {
    await this._loadMore();
    this.rebuild();
  }

  private async _refresh(): Promise<void> {
    this._generation += 1;
    this.page = 1;
    this.items.length = 0;
    await this._request();
    print(`-------- 网络请求完成================ ${this.items.length}`);
  }

  private async _loadMore(): Promise<void> {
    this.page += 1;
    await this._request();
  }

  /** @internal Keeps the settings that follow the page's latest render. */
  update({ requestBuilder, context }: { requestBuilder: RequestBuilder<R>; context: BuildContext }): void {
    this._requestBuilder = requestBuilder;
    this._context = context;
  }

  /** @internal The inner refresher's state while it is mounted, else null. */
  bindRefresher(refresher: QKRefreshState | null): void {
    this._refresher = refresher;
  }

  /** @internal */
  setMounted(mounted: boolean): void {
    this._mounted = mounted;
  }

  rebuild(): void {
    if (this._mounted) this.notifyListeners();
  }

  private _holds(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.items.length;
  }

  /**
   * Loads `page`. A load that fails in any way leaves `page` at the last page loaded, so the next
   * pull-up asks for the same page again; an answer that comes after a newer refresh or reset is
   * dropped, so it never lands in the list that replaced its own.
   */
  private async _request(): Promise<void> {
    const generation = this._generation;
    const asked = this.page;
    try {
      const resp = await this._requestBuilder(asked, this.pageSize).execute();
      if (generation !== this._generation) {
        print(`QKRefreshController: dropped the answer for page ${asked} of a list since refreshed`);
        return;
      }
      const model = resp.result;
      if (!model) {
        this.errorPageConfig.handleRequest(asked, null, resp.error ?? resp.message);
        this.page = asked - 1;
        return;
      }
      model.status = resp.status;
      model.message = resp.error ?? resp.message;
      model.allRows = resp.total;
      this.total = resp.total;
      this.errorPageConfig.handleRequest(asked, model);
      const list = model.result;
      if (!model.isOk || !list) {
        this.page = asked - 1;
        return;
      }
      this.items.push(...list);
      // An empty later page ends the list whatever the total claims: asking on would only move the
      // page number past rows that are not there.
      this.noMoreData =
        (asked > 1 && list.length === 0) ||
        (this.noAllRowsCount
          ? list.length < this.pageSize
          : list.length + (asked - 1) * this.pageSize >= resp.total);
    } catch (error) {
      print(`asjdhjashd ------- : ${String(error)}`);
      if (generation === this._generation) this.page = asked - 1;
    }
  }
}
