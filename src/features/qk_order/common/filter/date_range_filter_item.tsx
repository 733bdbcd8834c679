import type { JsonMap } from '@core/w_network';
import { BaseFilterItem } from '@kit/w_common';
import type { ReactNode } from 'react';
import { dateTimeValue, dayEnd, dayStart } from './date_range_sheet';
import { DateRangeView } from './date_range_view';

/** A period of days under a title: sent as the first second of its first day and the last of its last. */
export class DateRangeFilterItem extends BaseFilterItem {
  startDate: Date | null = null;
  endDate: Date | null = null;

  constructor(
    readonly startKey: string,
    readonly endKey: string,
    readonly title: string,
  ) {
    super();
  }

  getResult(): JsonMap {
    if (!this.startDate || !this.endDate) return {};
    return {
      [this.startKey]: dateTimeValue(dayStart(this.startDate)),
      [this.endKey]: dateTimeValue(dayEnd(this.endDate)),
    };
  }

  reset(): void {
    this.startDate = null;
    this.endDate = null;
    this.notifyListeners();
  }

  /** A period with only one end cannot be sent. */
  override get enable(): boolean {
    return (this.startDate === null) === (this.endDate === null);
  }

  /** Keeps a picked end and lets the panel weigh its confirm button anew. */
  pick(isStart: boolean, date: Date): void {
    if (isStart) this.startDate = date;
    else this.endDate = date;
    this.controller?.onChange();
    this.notifyListeners();
  }

  builder(): ReactNode {
    return <DateRangeView title={this.title} item={this} />;
  }
}
