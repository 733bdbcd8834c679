import type { DetailsSummaryModel } from '../model/details_summary_model';

const sum = (value: number | undefined) => (value === undefined ? '--' : value.toFixed(2));

/** The income and expense sums of the last answer; "--" before one or without one. */
export class BalanceSummaryViewModel {
  constructor(readonly summary: DetailsSummaryModel | undefined) {}

  get incomeString(): string {
    return `收入累计：${sum(this.summary?.incomeSum)}元`;
  }

  get payoutsString(): string {
    return `支出累计：${sum(this.summary?.disburseSum)}元`;
  }
}
