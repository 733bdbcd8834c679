/*
 * Draws the wheels of a picker without a time of day, leaving the chosen values and scroll
 * positions to a DatePickerDateModel. The model is created once and receives the latest bounds and
 * callback after a render. A turned wheel calls one of the model's select methods, which reports a
 * real date. When the wheels rest, the model corrects the value and notifies, and that draws the
 * columns again with a new day count and greying.
 */
import { useListenable } from '@platform/reactive';
import { useLayoutEffect, useState } from 'react';
import { DatePickerDateModel, type DatePickerConfig } from './date_picker_date_model';
import { dateColumnTypes, dateOffAxisFraction, type PickerColumnType } from './date_picker_layout';
import type { DatePickerLocalizations } from './date_picker_localizations';
import { isInvalidDay, isInvalidMonth, isInvalidYear } from './date_picker_rules';
import { DatePickerWheels, type DatePickerColumn } from './date_picker_wheels';

export interface DatePickerDateColumnsProps extends DatePickerConfig {
  readonly mode: 'year' | 'yearAndMonth' | 'date';
  readonly initialDateTime: Date;
  readonly localizations: DatePickerLocalizations;
}

/**
 * Adapts dateOffAxisFraction to the signature the wheels expect; the tilt does not depend on the
 * number of columns.
 */
const offAxis = (index: number, _count: number, factor: 1 | -1) => dateOffAxisFraction(index, factor);

/** The year, month and day wheels of a picker of whole days, months or years. */
export function DatePickerDateColumns(props: DatePickerDateColumnsProps) {
  const { mode, initialDateTime, localizations, minimumDate, maximumDate, onDateTimeChanged } = props;
  const dayWheelShown = mode === 'date';
  // The initialiser runs only on the first render, so the controllers and the choice survive later
  // ones, and a changed initialDateTime does not move the wheels.
  const [model] = useState(
    () =>
      new DatePickerDateModel(initialDateTime, {
        minimumDate,
        maximumDate,
        onDateTimeChanged,
        dayWheelShown,
      }),
  );
  // The select methods do not notify. The model's own redraw comes from keepInValidRange, so the
  // day count normally follows a new month once the wheels rest.
  useListenable(model);

  // The model holds a copy of these props. Without this step it would go on correcting to old
  // bounds and calling an old callback.
  useLayoutEffect(() => {
    model.configure({ minimumDate, maximumDate, onDateTimeChanged, dayWheelShown });
  }, [model, minimumDate, maximumDate, onDateTimeChanged, dayWheelShown]);

  // On unmount a correction still waiting for its frame is called off, so it cannot drive
  // controllers whose wheels are gone.
  useLayoutEffect(() => () => model.cancelPending(), [model]);

  const bounds = { minimumDate, maximumDate };
  const { selectedYear, selectedMonth } = model;
  const columnOf = (type: PickerColumnType): DatePickerColumn => {
    switch (type) {
      case 'year':
        // The year wheel has no ends and its item number is the year itself, so unlike the other
        // two it needs no offset.
        return {
          type,
          label: '年',
          controller: model.yearController,
          itemCount: null,
          looping: false,
          item: (year) => ({
            text: localizations.datePickerYear(year),
            invalid: isInvalidYear(year, bounds),
          }),
          itemLabel: (year) => localizations.datePickerYear(year),
          onSelectedItemChanged: (year) => model.selectYear(year),
          screenWide: mode === 'year',
        };
      case 'month':
        // Items run from 0 to 11 and months from 1 to 12: item 1 is February for the text and the
        // bounds check. The model takes the raw item and adds the 1 itself.
        return {
          type,
          label: '月',
          controller: model.monthController,
          itemCount: 12,
          looping: true,
          item: (index) => ({
            text: localizations.datePickerMonth(index + 1),
            invalid: isInvalidMonth(selectedYear, index + 1, bounds),
          }),
          itemLabel: (index) => localizations.datePickerMonth(index + 1),
          onSelectedItemChanged: (index) => model.selectMonth(index),
        };
      default:
        // Greying depends on the chosen year and month: the same item can be allowed in one month
        // and out of bounds in another.
        return {
          type,
          label: '日',
          controller: model.dayController,
          itemCount: model.dayCount,
          looping: true,
          item: (index) => ({
            text: localizations.datePickerDayOfMonth(index + 1),
            invalid: isInvalidDay(selectedYear, selectedMonth, index + 1, bounds),
          }),
          itemLabel: (index) => localizations.datePickerDayOfMonth(index + 1),
          onSelectedItemChanged: (index) => model.selectDay(index),
        };
    }
  };

  // dateColumnTypes decides which wheels appear and in what order.
  return (
    <DatePickerWheels
      columns={dateColumnTypes(mode).map(columnOf)}
      offAxisFraction={offAxis}
      onScrollEnd={() => model.keepInValidRange()}
    />
  );
}
