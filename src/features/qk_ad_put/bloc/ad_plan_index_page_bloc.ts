import { QKHud, ViewModelBloc } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { Subject, type Observable, type Subscription } from 'rxjs';
import type { AdPlanItemModel } from '../model/ad_plan_item_model';
import { AdPlansFilterCondition } from '../model/ad_plans_filter_condition';
import { AdOverviewRequester } from '../network/ad_overview_requester';
import { AdPlanSetTopRequester } from '../network/ad_plan_set_top_requester';
import { pushAdPlanDetailPage } from '../page/ad_plan_detail_page';
import { pushAdPlansFilterPage } from '../page/ad_plans_filter_page';
import { pushAdSearchPlansPage } from '../page/ad_search_plans_page';
import { pushAdWebPage } from '../page/ad_web_page';
import { adBalanceChanges } from '../util/ad_balance_changes';
import { AdWebViewUrl } from '../util/ad_constant';
import { adPlanStatusConfigWithStatus } from '../util/ad_plan_status_util';
import { AdScrollController, appBarProgress } from '../util/ad_scroll_controller';
import { secondsRoundedUp } from '../util/ad_util';
import { AddClickEventHandler } from '../util/add_click_event_handler';
import { AdOverviewViewModel } from '../view_model/ad_overview_view_model';

/** The plans tab carries its data in its streams; its view model only marks a rebuild. */
export class AdPlanIndexPageViewModel {}

/** The pause between a pin and the list's reload, so the tip is read over the list as it was. */
export const reloadAfterPinMs = 1000;

export class AdPlanIndexPageBloc extends ViewModelBloc<AdPlanIndexPageViewModel> {
  readonly scrollController = new AdScrollController((offset) => this._onScroll(offset));
  private readonly _progressController = new Subject<number>();
  progress = 0;
  private readonly _overviewController = new Subject<AdOverviewViewModel>();
  /** Null until the first answer: the panel shows its loading state, not figures of "--". */
  overview: AdOverviewViewModel | null = null;
  /** Set by the page: reloads the list from its first page. */
  private reloadHook: (() => void) | null = null;
  private readonly balanceChanges: Subscription;

  constructor() {
    super(new AdPlanIndexPageViewModel());
    AdPlansFilterCondition.shareCondition();
    this.balanceChanges = adBalanceChanges.subscribe(() => void this.fetchAdOverviewInfo());
  }

  get progressStream(): Observable<number> {
    return this._progressController.asObservable();
  }

  get overviewStream(): Observable<AdOverviewViewModel> {
    return this._overviewController.asObservable();
  }

  /** The shared filter's start in whole seconds, rounded up; 0 when unset. */
  get startTime(): number {
    return secondsRoundedUp(AdPlansFilterCondition.shareCondition().startDate);
  }

  get endTime(): number {
    return secondsRoundedUp(AdPlansFilterCondition.shareCondition().endDate);
  }

  /** The shared filter's plan states as server values, in the filter's order. */
  get selectedStatus(): number[] {
    return AdPlansFilterCondition.shareCondition().status.map(
      (status) => adPlanStatusConfigWithStatus(status).value,
    );
  }

  setReloadHook(hook: () => void): void {
    this.reloadHook = hook;
  }

  _onScroll(offset: number): void {
    const progress = appBarProgress(offset);
    if (progress === this.progress) return;
    this.progress = progress;
    if (!this._progressController.closed) this._progressController.next(progress);
  }

  async fetchAdOverviewInfo(): Promise<void> {
    const answer = await new AdOverviewRequester().sendRequest();
    this.overview = new AdOverviewViewModel(answer.result ?? null);
    if (!this._overviewController.closed) this._overviewController.next(this.overview);
  }

  onTapPlan(context: BuildContext, plan: AdPlanItemModel): void {
    void pushAdPlanDetailPage(context, plan);
  }

  onTapSearch(context: BuildContext): void {
    void pushAdSearchPlansPage(context);
  }

  /** The filter page hands back its edited condition on "确定": it becomes the shared one, and the list reloads. */
  async onTapFilter(context: BuildContext): Promise<void> {
    const condition = await pushAdPlansFilterPage(context);
    if (!(condition instanceof AdPlansFilterCondition)) return;
    AdPlansFilterCondition.shareCondition().updateWithOther(condition);
    this.viewModel = new AdPlanIndexPageViewModel();
    this.reloadHook?.();
  }

  async onTapAddPlan(context: BuildContext): Promise<void> {
    AddClickEventHandler.reportClickEvent('new_plan_btn', 'AdPlanIndexPage');
    const changed = await pushAdWebPage(context, AdWebViewUrl.createPlan, '新增投放计划');
    if (changed !== undefined && changed !== null) this.reloadHook?.();
  }

  async onTapSetTop(context: BuildContext, pin: boolean, planId: number | undefined): Promise<void> {
    const answer = await QKHud.during(context, new AdPlanSetTopRequester(planId, pin).sendRequest());
    const action = pin ? '置顶' : '取消置顶';
    if (!answer.isOk) {
      void QKHud.showTips(context, `${action}失败`);
      return;
    }
    void QKHud.showTips(context, `${action}成功`);
    setTimeout(() => this.reloadHook?.(), reloadAfterPinMs);
  }

  override dispose(): void {
    this.balanceChanges.unsubscribe();
    this._progressController.complete();
    this._overviewController.complete();
    super.dispose();
  }
}
