/*
 * Writes a date range for the filter boxes; the page view model applies it to its filter
 * condition, and the statistics filter shares the same function.
 */
import { format } from 'date-fns';
import type { AdPlansFilterCondition } from '../model/ad_plans_filter_condition';

/** Two dates as the filter boxes show a range: "2023.05.01 - 2023.05.31"; "选择自定义时间" without both. */
export function dateRangeText(startDate: Date | null | undefined, endDate: Date | null | undefined): string {
  // One missing date is enough for the prompt, so a half-chosen range is not shown.
  if (!startDate || !endDate) return '选择自定义时间';
  return `${format(startDate, 'yyyy.MM.dd')} - ${format(endDate, 'yyyy.MM.dd')}`;
}

export class AdPlansFilterPageViewModel {
  constructor(readonly condition: AdPlansFilterCondition) {}

  get dateStringValue(): string {
    return dateRangeText(this.condition.startDate, this.condition.endDate);
  }
}
