import { ViewModelBloc } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { Subject, type Observable } from 'rxjs';
import type { AdPlanItemModel } from '../model/ad_plan_item_model';
import type { AdPromoteItemModel } from '../model/ad_promote_item_model';
import { AdPlanDetailRequester } from '../network/ad_plan_detail_requester';
import { pushAdWebPage } from '../page/ad_web_page';
import { AdWebViewUrl, AdvertisingMethod, advertisingMethodWithValue } from '../util/ad_constant';
import { AdScrollController, appBarProgress } from '../util/ad_scroll_controller';
import { AddClickEventHandler } from '../util/add_click_event_handler';

/** Publishing a fresh one tells the head to draw the bloc's plan again. */
export class AdPlanDetailPageViewModel {}

export class AdPlanDetailPageBloc extends ViewModelBloc<AdPlanDetailPageViewModel> {
  readonly scrollController = new AdScrollController((offset) => this._onScroll(offset));
  private readonly _progressController = new Subject<number>();
  progress = 0;
  /** Set by the page: reloads the list (and through it the plan) after an edit. */
  private afterEditCallback: (() => void) | null = null;

  constructor(public planModel: AdPlanItemModel) {
    super(new AdPlanDetailPageViewModel());
  }

  get appBarTransValueStream(): Observable<number> {
    return this._progressController.asObservable();
  }

  private get planId(): number {
    return this.planModel.id ?? 0;
  }

  setAfterEditCallback(callback: () => void): void {
    this.afterEditCallback = callback;
  }

  _onScroll(offset: number): void {
    const progress = appBarProgress(offset);
    if (progress === this.progress) return;
    this.progress = progress;
    if (!this._progressController.closed) this._progressController.next(progress);
  }

  /** A plan that does not come back keeps the one shown; the head is drawn again either way. */
  async fetchPlanDetailInfo(): Promise<void> {
    const answer = await new AdPlanDetailRequester(this.planId).sendRequest();
    if (answer.result) this.planModel = answer.result;
    this.publish();
  }

  onTapEditPlan(context: BuildContext): Promise<void> {
    return this._pushWebView(context, AdWebViewUrl.editPlan(this.planId));
  }

  /** Only a CPC group is edited in the app; a CPT group, or one of no known method, does nothing. */
  async onTapPromote(context: BuildContext, promote: AdPromoteItemModel): Promise<void> {
    if (advertisingMethodWithValue(promote.groupType) !== AdvertisingMethod.cpc) return;
    await this._pushWebView(context, AdWebViewUrl.editPromote(promote.id ?? 0, this.planId));
  }

  onTapAddPromote(context: BuildContext): Promise<void> {
    AddClickEventHandler.reportClickEvent('new_promotion_btn', 'AdPlanDetailPage');
    return this._pushWebView(context, AdWebViewUrl.createPromote(this.planId));
  }

  /** The web page's document names its own title; a page that closed itself changed the plan. */
  private async _pushWebView(context: BuildContext, address: string): Promise<void> {
    const changed = await pushAdWebPage(context, address, '');
    if (changed === undefined || changed === null) return;
    await this.fetchPlanDetailInfo();
    this.afterEditCallback?.();
  }

  override dispose(): void {
    this._progressController.complete();
    super.dispose();
  }
}
