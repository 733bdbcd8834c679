import { ViewModelBloc } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { SelectedResultModel, WDateTimeType, WDatePicker } from '../date_picker/w_date_picker';
import { AdPlansFilterCondition } from '../model/ad_plans_filter_condition';
import type { AdPlanStatus } from '../util/ad_plan_status_util';
import { AdPlansFilterPageViewModel } from '../view_model/ad_plans_filter_page_view_model';
import { AdPopupUtil } from '../widget/ad_popup_util';

/** The date sheet takes most of the page. */
const dateSheetShare = 0.88;

/**
 * The plans filter. It edits its own copy of the shared condition: "确定" hands the copy back for the
 * plans tab to adopt, and leaving by back drops every change.
 */
export class AdPlansFilterPageBloc extends ViewModelBloc<AdPlansFilterPageViewModel> {
  readonly condition: AdPlansFilterCondition;

  constructor() {
    const condition = AdPlansFilterCondition.shareCondition().copy();
    super(new AdPlansFilterPageViewModel(condition));
    this.condition = condition;
  }

  /** Adds a state that is not chosen, at the end, and removes one that is. */
  onTapStatus(status: AdPlanStatus): void {
    const current = this.condition.status;
    if (current.length === 0) {
      this.condition.status = [status];
    } else {
      const copy = [...current];
      const at = copy.indexOf(status);
      if (at >= 0) copy.splice(at, 1);
      else copy.push(status);
      this.condition.status = copy;
    }
    this._reload();
  }

  onTapReset(): void {
    this.condition.setDefaultValue();
    this._reload();
  }

  async onTapChooseDate(context: BuildContext, bodyHeight: number): Promise<void> {
    const result = await AdPopupUtil.show<SelectedResultModel>(
      context,
      '选择日期',
      () => (
        <WDatePicker
          dateTimeType={WDateTimeType.day}
          minDate={this.condition.minDate}
          maxDate={new Date()}
          maxCount={100000}
        />
      ),
      bodyHeight * dateSheetShare,
    );
    if (!(result instanceof SelectedResultModel)) return;
    this.condition.startDate = result.startDate;
    this.condition.endDate = result.endDate;
    this._reload();
  }

  onTapSubmit(context: BuildContext): void {
    context.navigator.pop(this.condition);
  }

  private _reload(): void {
    this.viewModel = new AdPlansFilterPageViewModel(this.condition);
    this.publish();
  }
}
