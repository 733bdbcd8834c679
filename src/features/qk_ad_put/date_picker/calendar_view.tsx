import { useBloc, colors, textSizes } from '@kit/w_common';
import { isLaidOut, useListSize, usePlacedAgainOn } from '@platform/lazy_list';
import { useBuildContext } from '@platform/navigator';
import { useVirtualizer } from '@tanstack/react-virtual';
import { format } from 'date-fns';
import { memo, useCallback, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useRequiredAdBloc } from '../bloc/ad_bloc_provider';
import { CalendarDatePickerBloc, monthHeightOf } from './calendar_date_picker_bloc';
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
  months: { position: 'relative', width: '100%' },
  placedMonth: { position: 'absolute', top: 0, left: 0, width: '100%' },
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

/**
 * Months drawn beyond each edge of the list: a month is most of a screen high, so two keep the next
 * frames of a fling drawn.
 */
const overscanMonths = 2;

interface MonthViewProps {
  readonly month: MonthViewModel;
  readonly mode: WDateTimeType;
  /** Where the month lies in the list, when the list places its months itself. */
  readonly top?: number;
}

/** Drawn again only when its month, mode or place changes, not at every scroll of the list. */
const MonthView = memo(function MonthView({ month, mode, top }: MonthViewProps) {
  const style = top === undefined ? undefined : { ...styles.placedMonth, transform: `translateY(${top}px)` };
  return (
    <section aria-label={month.title} style={style}>
      <h3 style={pickerTitleStyle}>{month.title}</h3>
      {month.weekViewModels.map((week) => (
        <WeekView key={week.referenceDate.getTime()} week={week} mode={mode} />
      ))}
    </section>
  );
});

/**
 * The calendar of the day and week modes, opened at the latest month. Only the months near the screen
 * are drawn (a range from 2018 holds over a hundred months, thousands of day cells); the others keep
 * their space, each month's height following from the list's width, so the scroll bar and the opening
 * place are those of a list of every month.
 */
export function CalendarView() {
  const bloc = useRequiredAdBloc(CalendarDatePickerBloc);
  useBloc(bloc);
  const months = bloc.viewModel.monthViewModels;
  const listRef = useRef<HTMLDivElement>(null);
  // Where nothing is laid out, nothing says which months are near the screen, and all are drawn.
  const size = useListSize(listRef);
  const placed = isLaidOut(size);

  const width = size?.width ?? 0;
  const monthKey = useCallback((index: number) => months[index].date.getTime(), [months]);
  // The virtualiser's functions change as the list scrolls; this component draws from them at every
  // render and memoises only its months, whose props are plain values.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: months.length,
    enabled: placed,
    getScrollElement: () => listRef.current,
    getItemKey: monthKey,
    estimateSize: (index) => monthHeightOf(months[index], width),
    overscan: overscanMonths,
    // The list clamps the opening offset to its end, as a list of every month would.
    initialOffset: () => {
      const total = months.reduce((sum, month) => sum + monthHeightOf(month, width), 0);
      return Math.min(bloc.getOffSetFor(new Date(), width), Math.max(total - (size?.height ?? 0), 0));
    },
  });

  // A new width gives every month a new height: the virtualiser places them anew.
  usePlacedAgainOn(virtualizer, placed, width);

  const unplaced = size !== null && !placed;
  useLayoutEffect(() => {
    const list = listRef.current;
    if (unplaced && list) list.scrollTop = bloc.getOffSetFor(new Date(), list.clientWidth);
  }, [bloc, unplaced]);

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
        {placed ? (
          <div style={{ ...styles.months, height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((item) => (
              <MonthView key={item.key} month={months[item.index]} mode={mode} top={item.start} />
            ))}
          </div>
        ) : unplaced ? (
          months.map((month) => <MonthView key={month.date.getTime()} month={month} mode={mode} />)
        ) : null}
      </div>
      <NoteTipView text={tip} />
    </div>
  );
}
