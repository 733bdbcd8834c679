/** The range a picker closes with. */
export class SelectedResultModel {
  constructor(
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}
}

/** What the picker picks: days, whole weeks (Monday to Sunday) or whole months. */
export enum WDateTimeType {
  day = 'day',
  week = 'week',
  month = 'month',
}

/** The tip of a range longer than the picker allows. */
export function spanTip(maxCount: number): string {
  return `周期不得超过 ${maxCount} 个时间单位`;
}
