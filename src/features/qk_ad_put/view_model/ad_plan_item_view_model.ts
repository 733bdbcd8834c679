import { formatMoneyAsNumber } from '@kit/w_common';
import { isPinned, type AdPlanItemModel } from '../model/ad_plan_item_model';
import { adPlanStatusConfigWithValue, type AdPlanStatusConfig } from '../util/ad_plan_status_util';
import type { AdPlanItemViewProtocol } from '../view_protocol/ad_view_protocols';

/** The texts of one plan, for its row and the detail's head. */
export class AdPlanItemViewModel implements AdPlanItemViewProtocol {
  constructor(readonly model: AdPlanItemModel) {}

  get planName(): string {
    return this.model.planName ?? '';
  }

  /** The cap as it came; empty, not "--", when absent. */
  get dailyMaxQuota(): string {
    return this.model.dailyMaxQuota === undefined ? '' : formatMoneyAsNumber(this.model.dailyMaxQuota);
  }

  get todayDeduction(): string {
    return formatMoneyAsNumber(this.model.todayDeduction);
  }

  /** An absent state counts as 0 ("已关闭"); none for a value outside the table. */
  get statusConfig(): AdPlanStatusConfig | undefined {
    return adPlanStatusConfigWithValue(this.model.planStatus ?? 0);
  }

  get dateRange(): string {
    return `${this.model.startTimeStr ?? ''}-${this.model.endTimeStr ?? ''}`;
  }

  get effectiveGroupNumber(): number {
    return this.model.effectiveGroupNumber ?? 0;
  }

  get todayValidClickCount(): number {
    return this.model.todayValidClickCount ?? 0;
  }

  get pinned(): boolean {
    return isPinned(this.model);
  }
}
