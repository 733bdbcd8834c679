import { useState } from 'react';
import { DatePickerDateColumns } from './date_picker_date_columns';
import { DatePickerDateTimeColumns } from './date_picker_date_time_columns';
import { zhDatePickerLocalizations } from './date_picker_localizations';
import { showsTime, type QKDatePickerMode } from './qk_date_picker_mode';

export interface QKDatePickerProps {
  readonly mode: QKDatePickerMode;
  /** Where the wheels stand at first; now when not given. Read once: a later value moves nothing. */
  readonly initialDateTime?: Date | null;
  /** The earliest value; none leaves the wheels open downwards. */
  readonly minimumDate?: Date | null;
  /** The latest value; none leaves the wheels open upwards. */
  readonly maximumDate?: Date | null;
  /** Hours 0 to 23 rather than 1 to 12 with a day-period wheel. */
  readonly use24hFormat?: boolean;
  /** Every change of the value the wheels show; a picker of days reports only real dates, at midnight. */
  readonly onDateTimeChanged: (value: Date) => void;
}

/**
 * The wheel picker of a year, a month, a date or a date with a time. It only shows wheels and reports;
 * the sheet around it keeps the last value reported and acts on it when confirmed.
 */
export function QKDatePicker({
  mode,
  initialDateTime = null,
  minimumDate = null,
  maximumDate = null,
  use24hFormat = false,
  onDateTimeChanged,
}: QKDatePickerProps) {
  // The wheels, their kind and where they started are settled when the picker is made.
  const [start] = useState(() => ({ mode, initial: initialDateTime ?? new Date() }));
  const config = { minimumDate, maximumDate, onDateTimeChanged, localizations: zhDatePickerLocalizations };
  return showsTime(start.mode) ? (
    <DatePickerDateTimeColumns
      mode={start.mode}
      initialDateTime={start.initial}
      use24hFormat={use24hFormat}
      {...config}
    />
  ) : (
    <DatePickerDateColumns mode={start.mode} initialDateTime={start.initial} {...config} />
  );
}
