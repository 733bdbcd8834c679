import { useBloc, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { format } from 'date-fns';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useRequiredAdBloc } from '../bloc/ad_bloc_provider';
import { CalendarDatePickerBloc } from './calendar_date_picker_bloc';
import type { MonthViewModel, WeekViewModel } from './calendar_view_model';
import { DateItemView, NoteTipView, pickerTitleStyle } from './date_item_view';
import { WDateTimeType } from './selected_result_model';

const weekdayText = '#AAAAAA';

const weekdays = ['一', '二', '三', '四 ', '五', '六', '日'];

const styles = {
  picker: { position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' },
  weekdays: { display: 'flex', flex: 'none', height: 33, alignItems: 'center' },
  weekday: { flex: '1 1 0', textAlign: 'center', fontSize: textSizes.px14 },
  list: { flex: '1 1 0', minHeight: 0, overflowY: 'auto' },
  row: { display: 'flex', width: '100%', padding: 0, border: 'none', cursor: 'default' },
  cell: { flex: '1 1 0', aspectRatio: '1 / 1' },
} satisfies Record<string, CSSProperties>;

function WeekView({ week, mode }: { week: WeekViewModel; mode: WDateTimeType }) {
  const context = useBuildContext();
  const bloc = useRequiredAdBloc(CalendarDatePickerBloc);
  const byWeek = mode === WDateTimeType.week;
  const cells = week.dayViewModels.map((day) => (
    <div key={day.dateTime.getTime()} style={styles.cell}>
      <DateItemView
        viewModel={day}
        label={format(day.dateTime, 'yyyy-MM-dd')}
        onTap={byWeek ? null : () => bloc.onTapDayView(day.dateTime, context)}
      />
    </div>
  ));
  const background = week.isSelected ? colors.brand : 'transparent';
  if (!byWeek) return <div style={{ ...styles.row, background }}>{cells}</div>;
  return (
    <button
      type="button"
      aria-label={`${format(week.dayViewModels[0].dateTime, 'yyyy-MM-dd')}周`}
      style={{ ...styles.row, background, cursor: 'pointer' }}
      onClick={() => bloc.onTapWeekView(week.referenceDate, context)}
    >
      {cells}
    </button>
  );
}

function MonthView({ month, mode }: { month: MonthViewModel; mode: WDateTimeType }) {
  return (
    <section aria-label={month.title}>
      <h3 style={pickerTitleStyle}>{month.title}</h3>
      {month.weekViewModels.map((week) => (
        <WeekView key={week.referenceDate.getTime()} week={week} mode={mode} />
      ))}
    </section>
  );
}

/** The calendar of the day and week modes, opened at the latest month. */
export function CalendarView() {
  const bloc = useRequiredAdBloc(CalendarDatePickerBloc);
  useBloc(bloc);
  const listRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list) list.scrollTop = bloc.getOffSetFor(new Date(), list.clientWidth);
  }, [bloc]);
  const mode = bloc.dateTimeType;
  const started = bloc.startDate !== null;
  const tip =
    mode === WDateTimeType.week
      ? started
        ? '请选择结束周'
        : '请选择开始周'
      : started
        ? '请选择结束日期'
        : '请选择开始日期';
  return (
    <div style={styles.picker}>
      <div style={styles.weekdays}>
        {weekdays.map((day, index) => (
          <span key={day} style={{ ...styles.weekday, color: index >= 5 ? colors.brand : weekdayText }}>
            {day}
          </span>
        ))}
      </div>
      <div ref={listRef} style={styles.list} data-testid="qk_ad_put.date_picker.list">
        {bloc.viewModel.monthViewModels.map((month) => (
          <MonthView key={month.date.getTime()} month={month} mode={mode} />
        ))}
      </div>
      <NoteTipView text={tip} />
    </div>
  );
}
