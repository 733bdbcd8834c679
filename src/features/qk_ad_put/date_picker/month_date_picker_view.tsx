/*
 * Draws the month mode from `MonthDatePickerBloc`'s view model, a section for each year and a cell
 * for each month. A tap hands the month's first day and the build context to `onTapMonthView`,
 * which marks the start, shows a tip, closes the picker or ignores the tap. The bloc is looked up
 * rather than passed in, which is why `WDatePicker` wraps this view in an `AdBlocProvider`.
 */
import { useBloc } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { format } from 'date-fns';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useRequiredAdBloc } from '../bloc/ad_bloc_provider';
import { DateItemView, NoteTipView, pickerTitleStyle } from './date_item_view';
import { MonthDatePickerBloc } from './month_date_picker_bloc';
import type { YearViewModel } from './month_date_picker_view_model';

const styles = {
  picker: { position: 'relative', height: '100%' },
  list: { height: '100%', overflowY: 'auto' },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gridAutoRows: 56 },
} satisfies Record<string, CSSProperties>;

function YearView({ year }: { year: YearViewModel }) {
  const context = useBuildContext();
  const bloc = useRequiredAdBloc(MonthDatePickerBloc);
  return (
    <section aria-label={year.title}>
      <h3 style={pickerTitleStyle}>{year.title}</h3>
      <div style={styles.grid}>
        {year.monthModels.map((month) => (
          <DateItemView
            key={month.dateTime.getTime()}
            viewModel={month}
            label={format(month.dateTime, 'yyyy年M月')}
            onTap={() => bloc.onTapMonthView(month.dateTime, context)}
          />
        ))}
      </div>
    </section>
  );
}

/** The month mode: each year's months three to a row, opened at the latest year. */
export function MonthDatePickerView() {
  const bloc = useRequiredAdBloc(MonthDatePickerBloc);
  useBloc(bloc);
  const listRef = useRef<HTMLDivElement>(null);
  // Scrolls before the browser paints, so the earliest year doesn't flash up first. Depending on
  // the bloc alone keeps the reader's scroll position when a tap redraws the list.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list) list.scrollTop = list.scrollHeight;
  }, [bloc]);
  return (
    <div style={styles.picker}>
      <div ref={listRef} style={styles.list}>
        {bloc.viewModel.yearViewModels.map((year) => (
          <YearView key={year.title} year={year} />
        ))}
      </div>
      <NoteTipView text={bloc.startDate ? '请选择结束月份' : '请选择开始月份'} />
    </div>
  );
}
