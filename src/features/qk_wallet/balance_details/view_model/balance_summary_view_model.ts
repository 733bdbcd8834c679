import { formatMoneyRounded } from '@kit/w_common';
import type { DetailsSummaryModel } from '../model/details_summary_model';

/** The income and expense sums of the last answer; "--" before one or without one. */
export class BalanceSummaryViewModel {
  constructor(readonly summary: DetailsSummaryModel | undefined) {}

  get incomeString(): string {
    return `收入累计：${formatMoneyRounded(this.summary?.incomeSum)}元`;
  }

  get payoutsString(): string {
    return `支出累计：${formatMoneyRounded(this.summary?.disburseSum)}元`;
  }
}
