/*
 * Answers the statistics filter page's questions about its condition: whether a figure is among
 * the chosen types, and how the date range reads, in the same form as the plans filter.
 */
import type { AdStatisticsFilterCondition } from '../model/ad_statistics_filter_condition';
import type { AdStatisticsDataType } from '../util/ad_constant';
import { dateRangeText } from './ad_plans_filter_page_view_model';

export class AdStatisticsFilterPageViewModel {
  constructor(readonly condition: AdStatisticsFilterCondition) {}

  isSelectedDataType(type: AdStatisticsDataType): boolean {
    return this.condition.dataTypes.includes(type);
  }

  get dateStringValue(): string {
    return dateRangeText(this.condition.startDate, this.condition.endDate);
  }
}
