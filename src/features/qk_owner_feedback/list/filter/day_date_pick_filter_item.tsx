/*
 * Keeps one chosen day for the filter panel and turns it into a pair of timestamps in seconds. The
 * row opens a date picker in the shared sheet; confirming stores the day through `select`, and
 * `getResult` later computes both ends from it. The item keeps the date as picked, with its time
 * of day, and cuts it to midnight when asked for the result.
 */
import type { JsonMap } from '@core/w_network';
import { BaseFilterItem, DateTimeUtil, QKDatePicker, QKDatePickerMode } from '@kit/w_common';
import { startOfDay } from 'date-fns';
import type { ReactNode } from 'react';
import { DropDownButtonItem } from './drop_down_button_item';
import { FilterRow, usePickerSheet } from './filter_item_row';

/** The last second of a day, from its first. */
const restOfDaySeconds = 86399;

/** One day, sent as its first and its last second (local time) under two keys. */
export class DayDatePickFilterItem extends BaseFilterItem {
  private _selectedDate: Date | null = null;

  constructor(
    readonly title: string,
    readonly startKey: string,
    readonly endKey: string,
    readonly minimumDate: Date,
    readonly maximumDate: Date,
  ) {
    super();
  }

  get selectedDate(): Date | null {
    return this._selectedDate;
  }

  /**
   * Does not notify: after a pick, the redraw comes from `usePickerSheet`, which runs its confirm
   * callback first and redraws next.
   */
  select(date: Date | null): void {
    this._selectedDate = date;
  }

  /** The selected day as "yyyy-MM-dd"; null while none is selected. */
  selectedDateTimeString(): string | null {
    return this._selectedDate ? DateTimeUtil.formatString({ dateTime: this._selectedDate }) : null;
  }

  getResult(): JsonMap {
    if (!this._selectedDate) return {};
    // For 2026-12-26 15:30:12 this is 00:00:00 of that day, and adding 86,399 gives 23:59:59.
    const start = Math.ceil(startOfDay(this._selectedDate).getTime() / 1000);
    return { [this.startKey]: start, [this.endKey]: start + restOfDaySeconds };
  }

  reset(): void {
    this._selectedDate = null;
  }

  builder(): ReactNode {
    return <DateTimePickerFilterView item={this} />;
  }
}

export function DateTimePickerFilterView({ item }: { readonly item: DayDatePickFilterItem }) {
  const openSheet = usePickerSheet();
  const onTap = () => {
    const initial = item.selectedDate ?? new Date();
    // Starts as the day the wheel opens on, so confirming without turning it stores that day.
    // Turning the wheel changes this local only; cancelling leaves the item as it was.
    let chosen = initial;
    openSheet(
      <QKDatePicker
        mode={QKDatePickerMode.date}
        initialDateTime={initial}
        minimumDate={item.minimumDate}
        maximumDate={item.maximumDate}
        onDateTimeChanged={(value) => (chosen = value)}
      />,
      () => item.select(chosen),
    );
  };
  return (
    <FilterRow title={item.title}>
      <DropDownButtonItem
        label={item.title}
        placeholder="请选择"
        value={item.selectedDateTimeString()}
        onTap={onTap}
      />
    </FilterRow>
  );
}
