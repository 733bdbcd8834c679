import { startOfDay } from 'date-fns';
import { useState } from 'react';
import { AdBlocProvider } from '../bloc/ad_bloc_provider';
import { CalendarDatePickerBloc } from './calendar_date_picker_bloc';
import { CalendarView } from './calendar_view';
import { MonthDatePickerBloc } from './month_date_picker_bloc';
import { MonthDatePickerView } from './month_date_picker_view';
import { WDateTimeType } from './selected_result_model';

export { SelectedResultModel, WDateTimeType } from './selected_result_model';

export interface WDatePickerProps {
  readonly dateTimeType: WDateTimeType;
  /** The first day offered; 1 January 2020 unless given. */
  readonly minDate?: Date | null;
  /** The last moment offered; 24 hours ago unless given. */
  readonly maxDate?: Date | null;
  /** The most days, weeks or months a range may span. */
  readonly maxCount: number;
}

const defaultMinDate = () => startOfDay(new Date(2020, 0, 1));
const defaultMaxDate = () => new Date(Date.now() - 24 * 60 * 60 * 1000);

/**
 * Picks a range of days, weeks or months inside a sheet: the first tap marks the start, the second
 * the end, and the sheet closes with a `SelectedResultModel`.
 */
export function WDatePicker({ dateTimeType, minDate, maxDate, maxCount }: WDatePickerProps) {
  const [bloc] = useState(() => {
    const min = minDate ?? defaultMinDate();
    const max = maxDate ?? defaultMaxDate();
    return dateTimeType === WDateTimeType.month
      ? new MonthDatePickerBloc(min, max, maxCount)
      : new CalendarDatePickerBloc(dateTimeType, min, max, maxCount);
  });
  return bloc instanceof MonthDatePickerBloc ? (
    <AdBlocProvider bloc={bloc}>
      <MonthDatePickerView />
    </AdBlocProvider>
  ) : (
    <AdBlocProvider bloc={bloc}>
      <CalendarView />
    </AdBlocProvider>
  );
}
