import { QKHud, ViewModelBloc } from '@kit/w_common';
import { print } from '@platform/log';
import type { BuildContext } from '@platform/navigator';
import { SelectedResultModel, WDateTimeType, WDatePicker } from '../date_picker/w_date_picker';
import { AdPlanItemModel } from '../model/ad_plan_item_model';
import { AdPromoteItemModel } from '../model/ad_promote_item_model';
import { AdStatisticsFilterCondition } from '../model/ad_statistics_filter_condition';
import { AdChoosePlanPage, AdChoosePromotePage } from '../page/ad_choose_pages';
import { AdStatisticsDataType, AdStatisticsDateTimeType } from '../util/ad_constant';
import { AdStatisticsFilterPageViewModel } from '../view_model/ad_statistics_filter_page_view_model';
import { AdPopupUtil } from '../widget/ad_popup_util';

export const noDataTypeTip = '最少要选择一项数据';

const dateSheets: Readonly<Record<AdStatisticsDateTimeType, { title: string; mode: WDateTimeType }>> = {
  [AdStatisticsDateTimeType.daily]: { title: '选择日期', mode: WDateTimeType.day },
  [AdStatisticsDateTimeType.weekly]: { title: '选择周', mode: WDateTimeType.week },
  [AdStatisticsDateTimeType.monthly]: { title: '选择月', mode: WDateTimeType.month },
};

/**
 * The statistics filter. It edits its own copy of the shared condition, changing no list in place, so
 * the statistics page adopts the choice only on "确定" and back drops it.
 */
export class AdStatisticsFilterPageBloc extends ViewModelBloc<AdStatisticsFilterPageViewModel> {
  readonly condition: AdStatisticsFilterCondition;

  constructor() {
    const condition = new AdStatisticsFilterCondition();
    condition.updateWithOther(AdStatisticsFilterCondition.shareCondition());
    super(new AdStatisticsFilterPageViewModel(condition));
    this.condition = condition;
  }

  /** A new plan clears the promotion group; "全部计划" (id 0) is kept like any plan. */
  async onTapChoosePlan(context: BuildContext, bodyHeight: number): Promise<void> {
    const plan = await AdPopupUtil.show<AdPlanItemModel>(
      context,
      '选择计划',
      () => <AdChoosePlanPage current={this.condition.planModel} />,
      bodyHeight * 0.6,
    );
    if (!(plan instanceof AdPlanItemModel)) return;
    this.condition.planModel = plan;
    this.condition.promoteModel = null;
    this._reload();
  }

  async onTapChoosePromote(context: BuildContext, bodyHeight: number): Promise<void> {
    const planId = this.condition.planModel?.id ?? 0;
    if (planId === 0) {
      void QKHud.showTips(context, '请选择投放计划');
      return;
    }
    const promote = await AdPopupUtil.show<AdPromoteItemModel>(
      context,
      '选择推广组',
      () => <AdChoosePromotePage current={this.condition.promoteModel} planId={planId} />,
      bodyHeight * 0.66,
    );
    if (!(promote instanceof AdPromoteItemModel)) return;
    this.condition.promoteModel = promote;
    this._reload();
  }

  /** Another period brings its default range; the same one keeps the range picked. */
  onTapDateTimeType(type: AdStatisticsDateTimeType): void {
    if (type === this.condition.dateTimeType) return;
    this.condition.setDefaultDateTime(type);
    this._reload();
  }

  async onTapChooseDate(context: BuildContext, bodyHeight: number): Promise<void> {
    const sheet = dateSheets[this.condition.dateTimeType];
    const result = await AdPopupUtil.show<SelectedResultModel>(
      context,
      sheet.title,
      () => <WDatePicker dateTimeType={sheet.mode} maxCount={30} />,
      bodyHeight * 0.88,
    );
    if (!(result instanceof SelectedResultModel)) return;
    this.condition.startDate = result.startDate;
    this.condition.endDate = result.endDate;
    this._reload();
  }

  /** A figure chosen is taken away, one not chosen goes at the end; the last one stays. */
  onTapDataType(context: BuildContext, type: AdStatisticsDataType): void {
    const copy = [...this.condition.dataTypes];
    const at = copy.indexOf(type);
    if (at >= 0) {
      if (copy.length < 2) {
        void QKHud.showTips(context, noDataTypeTip);
        return;
      }
      copy.splice(at, 1);
    } else {
      copy.push(type);
    }
    this.condition.dataTypes = copy;
    this._reload();
  }

  onTapReset(): void {
    this.condition.setDefaultValue();
    this._reload();
  }

  /** The IM figure alone shows nothing for one plan or group, so it does not count as a choice then. */
  onTapSubmit(context: BuildContext): void {
    const { dataTypes } = this.condition;
    print(`-------- ${JSON.stringify(dataTypes)}`);
    const onlyIm =
      dataTypes.length === 1 &&
      dataTypes[0] === AdStatisticsDataType.imChatCount &&
      this.condition.narrowsToPlanOrPromote;
    if (dataTypes.length === 0 || onlyIm) {
      void QKHud.showTips(context, noDataTypeTip);
      return;
    }
    context.navigator.pop(this.condition);
  }

  private _reload(): void {
    this.viewModel = new AdStatisticsFilterPageViewModel(this.condition);
    this.publish();
  }
}
