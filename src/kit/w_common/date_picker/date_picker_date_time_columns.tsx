/*
 * Turns one DatePickerDateTimeModel into the column descriptions that DatePickerWheels draws. The
 * model holds the selection and the scroll controllers: an item change goes into one of its select
 * methods, which lead to a report through onDateTimeChanged, and a scroll end goes to
 * keepInValidRange, which may turn wheels back to a bound. Texts and greying are worked out from
 * the model during render, so they catch up with a new selection on the next render.
 */
import { useListenable } from '@platform/reactive';
import { useLayoutEffect, useState } from 'react';
import type { DatePickerConfig } from './date_picker_date_model';
import { DatePickerDateTimeModel } from './date_picker_date_time_model';
import { dateTimeColumnTypes, dateTimeOffAxisFraction, type PickerColumnType } from './date_picker_layout';
import type { DatePickerLocalizations } from './date_picker_localizations';
import { isInvalidDate, isInvalidHour, isInvalidMinute } from './date_picker_rules';
import { DatePickerWheels, type DatePickerColumn } from './date_picker_wheels';

export interface DatePickerDateTimeColumnsProps extends DatePickerConfig {
  readonly mode: 'time' | 'dateAndTime';
  readonly initialDateTime: Date;
  readonly use24hFormat: boolean;
  readonly localizations: DatePickerLocalizations;
}

/** The date, hour, minute and day-period wheels of a time or date-and-time picker. */
export function DatePickerDateTimeColumns(props: DatePickerDateTimeColumnsProps) {
  const { mode, initialDateTime, use24hFormat, localizations, minimumDate, maximumDate, onDateTimeChanged } =
    props;
  // The initializer runs once per mount, so later values of initialDateTime and use24hFormat do
  // not reach the model. Bounds and callback do, through configure below.
  const [model] = useState(
    () =>
      new DatePickerDateTimeModel(initialDateTime, use24hFormat, {
        minimumDate,
        maximumDate,
        onDateTimeChanged,
      }),
  );
  // Among the model's methods, keepInValidRange is the one that notifies, so greying is refreshed
  // when the wheels come to rest.
  useListenable(model);

  useLayoutEffect(() => {
    model.configure({ minimumDate, maximumDate, onDateTimeChanged });
  }, [model, minimumDate, maximumDate, onDateTimeChanged]);

  // Cleanup only: a move back still waiting for its frame is dropped when the picker unmounts.
  useLayoutEffect(() => () => model.cancelPending(), [model]);

  const bounds = { minimumDate, maximumDate };
  const { day, hour } = model;
  // Read from the model and not from the prop, so that texts, columns and controllers agree on one
  // clock.
  const twelveHour = !model.use24hFormat;
  // Entries 0 and 12 both give 12 on a 12-hour clock, because a remainder of 0 falls through to
  // 12; entry 15 gives 3.
  const shownHour = (index: number) => (twelveHour ? index % 12 || 12 : index);
  const dayPeriods = [localizations.anteMeridiemAbbreviation, localizations.postMeridiemAbbreviation];

  const columnOf = (type: PickerColumnType): DatePickerColumn => {
    switch (type) {
      case 'date':
        return {
          type,
          label: '日期',
          controller: model.mediumController,
          itemCount: null,
          looping: false,
          // The index is a day offset from the initial date and may be negative; 0 is the initial
          // day.
          item: (index) => {
            const date = model.dayAt(index);
            return { text: localizations.datePickerMediumDate(date), invalid: isInvalidDate(date, bounds) };
          },
          itemLabel: (index) => localizations.datePickerMediumDate(model.dayAt(index)),
          onSelectedItemChanged: (index) => model.selectDay(index),
        };
      case 'hour':
        return {
          type,
          label: '时',
          controller: model.hourController,
          itemCount: 24,
          looping: true,
          // The text follows the wheel entry, but greying needs the real hour: with the afternoon
          // chosen, entry 3 is tested as 15.
          item: (index) => ({
            text: localizations.datePickerHour(shownHour(index)),
            invalid: isInvalidHour(day, model.hourAt(index), bounds),
          }),
          itemLabel: (index) => localizations.datePickerHourSemanticsLabel(shownHour(index)),
          onSelectedItemChanged: (index) => model.selectHour(index),
        };
      case 'minute':
        return {
          type,
          label: '分',
          controller: model.minuteController,
          itemCount: 60,
          looping: true,
          item: (minute) => ({
            text: localizations.datePickerMinute(minute),
            invalid: isInvalidMinute(day, hour, minute, bounds),
          }),
          itemLabel: (minute) => localizations.datePickerMinuteSemanticsLabel(minute),
          onSelectedItemChanged: (minute) => model.selectMinute(minute),
        };
      default: {
        const controller = model.amPmController;
        // The day-period column is listed only on a 12-hour clock, the same condition under which
        // the model creates this controller, so the check mainly narrows the type.
        if (!controller) throw new Error('A day-period wheel is only shown on a 12-hour clock');
        return {
          type,
          label: '上午/下午',
          controller,
          itemCount: 2,
          looping: false,
          item: (index) => ({ text: dayPeriods[index] ?? '', invalid: false }),
          itemLabel: (index) => dayPeriods[index] ?? '',
          onSelectedItemChanged: (index) => model.selectAmPm(index),
        };
      }
    }
  };

  return (
    <DatePickerWheels
      columns={dateTimeColumnTypes(mode, model.use24hFormat, localizations.datePickerDateTimeOrder).map(
        columnOf,
      )}
      offAxisFraction={dateTimeOffAxisFraction}
      onScrollEnd={() => model.keepInValidRange()}
    />
  );
}
