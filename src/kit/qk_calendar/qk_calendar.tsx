import { colors } from '@kit/w_common';
import { format, isSameDay } from 'date-fns';
import { zhCN } from 'date-fns/locale';
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { EventList } from './classes/event_list';
import {
  cellDate,
  cellMonth,
  firstDayOfWeek,
  isWeekendCell,
  monthLayout,
  type CellMonth,
} from './src/calendar_month';
import {
  defaultDaysTextStyle,
  defaultInactiveDaysTextStyle,
  defaultInactiveWeekendTextStyle,
  defaultNextDaysTextStyle,
  defaultPrevDaysTextStyle,
  defaultSelectedDayTextStyle,
  defaultTodayTextStyle,
  defaultWeekdayTextStyle,
  defaultWeekendTextStyle,
  type CalendarTextStyle,
} from './src/default_styles';
import { WeekdayRow } from './src/weekday_row';

const markedDayDot = '#FE6969';
export interface QKCalendarProps<T> {
  /** The highlighted day; its month is the month shown. None means today, without a highlight. */
  readonly selectedDate?: Date | null;
  /** The earliest tappable instant. */
  readonly firstSelectableDate: Date;
  /** The latest tappable instant. */
  readonly lastSelectableDate: Date;
  /** A tap on a tappable day, with the day (at midnight) and its events. */
  readonly onDayTap?: ((date: Date, events: T[]) => void) | null;
  readonly events: EventList<T>;
  /** Drawn once per event, up to five, in the day's top right corner. */
  readonly markerWidget?: ReactNode;
  readonly dayTextStyle?: CalendarTextStyle | null;
  readonly todayTextStyle?: CalendarTextStyle | null;
  readonly selectedTextStyle?: CalendarTextStyle | null;
  /** The circle behind the highlighted day. */
  readonly selectedColor?: string;
  readonly previousMonthTextStyle?: CalendarTextStyle | null;
  readonly nextMonthTextStyle?: CalendarTextStyle | null;
  readonly weekendTextStyle?: CalendarTextStyle | null;
  readonly disabledTextStyle?: CalendarTextStyle | null;
  readonly disabledWeekendTextStyle?: CalendarTextStyle | null;
  readonly weekdayTextStyle?: CalendarTextStyle | null;
}

const todayText = '今日';
const maxMarks = 5;

const defaultMarker = (
  <span style={{ display: 'block', width: 5, height: 5, borderRadius: 2.5, background: markedDayDot }} />
);

const styles = {
  grid: { display: 'grid', gridTemplateColumns: 'repeat(7, minmax(0, 1fr))', paddingBottom: 1 },
  cell: {
    position: 'relative',
    aspectRatio: '1',
    margin: 8,
    padding: 0,
    border: 'none',
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  },
  marks: { position: 'absolute', top: 0, right: 0, display: 'flex', justifyContent: 'flex-end', zIndex: 1 },
} satisfies Record<string, CSSProperties>;

/** What the calendar shows between the owner's builds. */
interface ShownState<T> {
  /** Decides the month shown. */
  readonly selected: Date;
  /** The settings of the owner's last build. */
  readonly seenProps: QKCalendarProps<T>;
  /** False for the one build that follows a tap, so the tapped day's month wins over the owner's. */
  readonly reload: boolean;
}

interface DayFacts {
  readonly month: CellMonth;
  readonly isToday: boolean;
  readonly isSelected: boolean;
  readonly isTappable: boolean;
  readonly isWeekend: boolean;
}

function textStyleOf<T>(props: QKCalendarProps<T>, day: DayFacts): CalendarTextStyle {
  const { month, isToday, isSelected, isTappable, isWeekend } = day;
  if (isWeekend && month === 'shown' && !isSelected && !isToday) {
    const given = isTappable ? props.weekendTextStyle : props.disabledWeekendTextStyle;
    return { ...(isTappable ? defaultWeekendTextStyle : defaultInactiveWeekendTextStyle), ...given };
  }
  let given: CalendarTextStyle | null | undefined;
  if (month === 'previous') given = props.previousMonthTextStyle;
  else if (month === 'next') given = props.nextMonthTextStyle;
  else if (isSelected) given = props.selectedTextStyle;
  else if (isToday) given = props.todayTextStyle;
  else given = isTappable ? props.dayTextStyle : props.disabledTextStyle;
  return { ...fallbackStyleOf(day), ...given };
}

function fallbackStyleOf({ month, isToday, isSelected, isTappable, isWeekend }: DayFacts): CalendarTextStyle {
  if (isWeekend && !isSelected && !isToday) {
    if (month === 'previous') return defaultPrevDaysTextStyle;
    if (month === 'next') return defaultNextDaysTextStyle;
    return isTappable ? defaultWeekendTextStyle : defaultInactiveWeekendTextStyle;
  }
  if (isToday) return defaultTodayTextStyle;
  if (!isTappable) return defaultInactiveDaysTextStyle;
  if (month === 'previous') return defaultPrevDaysTextStyle;
  if (month === 'next') return defaultNextDaysTextStyle;
  return isSelected ? defaultSelectedDayTextStyle : defaultDaysTextStyle;
}

/**
 * One month as a grid of days under the weekday names (Sunday first), marking days with events and
 * letting only days inside the selectable range be tapped. The owner's `selectedDate` decides the month
 * on each of its builds; a tap shows the tapped day's month until the owner builds again.
 */
export function QKCalendar<T>(props: QKCalendarProps<T>) {
  const { selectedDate, firstSelectableDate, lastSelectableDate, onDayTap, events } = props;
  const [state, setState] = useState<ShownState<T>>(() => ({
    selected: selectedDate ?? new Date(),
    seenProps: props,
    reload: true,
  }));
  let shown = state;
  if (state.seenProps !== props || !state.reload) {
    shown = {
      selected: state.reload && selectedDate ? selectedDate : state.selected,
      seenProps: props,
      reload: true,
    };
    setState(shown);
  }

  const layout = monthLayout(shown.selected);
  const today = new Date();
  const first = firstSelectableDate.getTime();
  const last = lastSelectableDate.getTime();

  const onDayPressed = (date: Date) => {
    setState((current) => ({ ...current, selected: date, reload: false }));
    onDayTap?.(date, events.getEvents(date));
  };

  const cells = Array.from({ length: layout.cellCount }, (_, index) => {
    const date = cellDate(layout, index);
    const month = cellMonth(layout, index);
    const day: DayFacts = {
      month,
      isToday: month === 'shown' && isSameDay(date, today),
      isSelected: month === 'shown' && !!selectedDate && isSameDay(date, selectedDate),
      isTappable: date.getTime() >= first && date.getTime() <= last,
      isWeekend: isWeekendCell(index),
    };
    let fill = 'transparent';
    if (day.isSelected) fill = props.selectedColor ?? colors.brand;
    else if (day.isToday) fill = colors.white;
    const marks = events.getEvents(date).slice(0, maxMarks);
    // The grid's cells are fixed places; the date each shows follows from its place.
    return (
      <button
        key={index}
        type="button"
        data-date={format(date, 'yyyy-MM-dd')}
        aria-disabled={!day.isTappable}
        aria-pressed={day.isSelected}
        style={{
          ...styles.cell,
          ...textStyleOf(props, day),
          background: fill,
          cursor: day.isTappable ? 'pointer' : 'default',
        }}
        onClick={day.isTappable ? () => onDayPressed(date) : undefined}
      >
        {day.isToday ? todayText : date.getDate()}
        {marks.length > 0 && (
          <span data-testid="qk_calendar.marks" style={styles.marks}>
            {marks.map((_, mark) => (
              // The marks are alike; only their number shows.
              <span key={mark}>{props.markerWidget ?? defaultMarker}</span>
            ))}
          </span>
        )}
      </button>
    );
  });

  return (
    <div
      data-testid="qk_calendar"
      role="group"
      aria-label={format(shown.selected, 'yyyy年M月', { locale: zhCN })}
    >
      <WeekdayRow
        firstDayOfWeek={firstDayOfWeek}
        weekdayFormat="narrow"
        marginBottom={4}
        textStyle={{ ...defaultWeekdayTextStyle, ...props.weekdayTextStyle }}
        locale={zhCN}
      />
      <div data-testid="qk_calendar.month" style={styles.grid}>
        {cells}
      </div>
    </div>
  );
}
