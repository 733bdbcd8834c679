import { QKHud, colors, textSizes } from '@kit/w_common';
import { isLaidOut, useListSize, usePlacedAgainOn } from '@platform/lazy_list';
import { useBuildContext } from '@platform/navigator';
import { useVirtualizer } from '@tanstack/react-virtual';
import { isSameDay } from 'date-fns';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import {
  daySelectedDidTap,
  daySelectedType,
  monthsBetween,
  monthWeeks,
  type DateRange,
  type DaySelectedType,
} from '../util/date_range_rule';

const monthHeaderGround = '#F6F6F6';
const yearTagGround = '#F3D143';

const duringDayGround = 'rgba(6, 199, 146, 0.106)';

const headerHeight = 37;
const monthMargin = 3;

export interface ScrollingYearsCalendarWidgetProps {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialDate: Date;
  readonly onRangeSelected: (start: Date | null, end: Date | null) => void;
}

const styles = {
  list: { height: '100%', overflowY: 'auto' },
  months: { position: 'relative', width: '100%' },
  placedMonth: { position: 'absolute', top: 0, left: 0, width: '100%' },
  header: {
    height: headerHeight,
    lineHeight: `${headerHeight}px`,
    textAlign: 'center',
    background: monthHeaderGround,
    color: colors.textSecondary,
    fontSize: textSizes.px15,
    fontWeight: 600,
  },
  month: { margin: `0 ${monthMargin}px`, background: colors.white },
  week: { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' },
  cell: { position: 'relative', aspectRatio: '1', padding: 0, border: 'none', background: colors.white },
  square: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    borderRadius: 3,
    color: colors.text,
    fontSize: textSizes.px15,
  },
  tag: {
    position: 'absolute',
    bottom: 0,
    width: 28,
    height: 14,
    borderRadius: 3,
    background: yearTagGround,
    color: colors.text,
    fontSize: textSizes.px10,
    lineHeight: '14px',
  },
} satisfies Record<string, CSSProperties>;

function DayNumber({
  day,
  today,
  type,
  onTap,
}: {
  readonly day: number;
  readonly today: boolean;
  readonly type: DaySelectedType;
  readonly onTap: () => void;
}) {
  if (day <= 0) return <span style={styles.cell} />;
  const marked = type === 'begin' || type === 'end';
  return (
    <button
      type="button"
      aria-pressed={type !== 'none'}
      style={{ ...styles.cell, background: type === 'during' ? duringDayGround : colors.white }}
      onClick={onTap}
    >
      <span style={{ ...styles.square, background: marked ? colors.brand : 'transparent' }}>
        {today ? '今天' : day}
      </span>
      {type === 'begin' && <span style={{ ...styles.tag, left: 0 }}>开始</span>}
      {type === 'end' && <span style={{ ...styles.tag, right: 0 }}>结束</span>}
    </button>
  );
}

export function MonthViewWidget({
  year,
  month,
  range,
  onDaySelected,
}: {
  readonly year: number;
  readonly month: number;
  readonly range: DateRange;
  readonly onDaySelected: (date: Date) => void;
}) {
  const now = new Date();
  return (
    <div role="grid" aria-label={`${year}年${month}月`} style={styles.month}>
      {monthWeeks(year, month).map((week, index) => (
        <div key={index} role="row" style={styles.week}>
          {week.map((day, column) => {
            const date = new Date(year, month - 1, day);
            return (
              <DayNumber
                key={column}
                day={day}
                today={day > 0 && isSameDay(date, now)}
                type={day > 0 ? daySelectedType(date, range) : 'none'}
                onTap={() => onDaySelected(date)}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}

/** A month's height in a list of the given width: its header and its rows of square cells. */
export function monthHeight(year: number, month: number, width: number): number {
  return headerHeight + monthWeeks(year, month).length * ((width - 2 * monthMargin) / 7);
}

/** Months drawn beyond each edge of the list: a month is half a screen high, so two keep a fling drawn. */
const overscanMonths = 2;

/**
 * Months from the first date's to the last date's, opened at the initial date's month; two taps pick a
 * range. Only the months near the screen are drawn (five years hold some fifty months, well over a
 * thousand day cells); the others keep their space, so the scroll bar and the opening place are those
 * of a list of every month.
 */
export function ScrollingYearsCalendarWidget({
  firstDate,
  lastDate,
  initialDate,
  onRangeSelected,
}: ScrollingYearsCalendarWidgetProps) {
  const context = useBuildContext();
  const [range, setRange] = useState<DateRange>({ start: null, end: null });
  const months = useMemo(() => monthsBetween(firstDate, lastDate), [firstDate, lastDate]);
  const initialIndex = months.findIndex(
    ([year, month]) => year === initialDate.getFullYear() && month === initialDate.getMonth() + 1,
  );
  const listRef = useRef<HTMLDivElement>(null);
  const initialMonth = useRef<HTMLDivElement>(null);
  // Where nothing is laid out, nothing says which months are near the screen, and all are drawn.
  const size = useListSize(listRef);
  const placed = isLaidOut(size);

  const width = size?.width ?? 0;
  const heightOf = useCallback(
    (index: number) => monthHeight(months[index][0], months[index][1], width),
    [months, width],
  );
  const monthKey = useCallback((index: number) => `${months[index][0]}-${months[index][1]}`, [months]);
  // The virtualiser's functions change as the list scrolls; this component draws from them at every
  // render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: months.length,
    enabled: placed,
    getScrollElement: () => listRef.current,
    getItemKey: monthKey,
    estimateSize: heightOf,
    overscan: overscanMonths,
    // The initial month at the top, clamped to the list's end as a list of every month would be.
    initialOffset: () => {
      let before = 0;
      let total = 0;
      months.forEach((_, index) => {
        if (index < initialIndex) before += heightOf(index);
        total += heightOf(index);
      });
      return Math.min(before, Math.max(total - (size?.height ?? 0), 0));
    },
  });

  // A new width gives every month a new height: the virtualiser places them anew.
  usePlacedAgainOn(virtualizer, placed, width);

  const unplaced = size !== null && !placed;
  useLayoutEffect(() => {
    if (unplaced) initialMonth.current?.scrollIntoView?.({ block: 'start' });
  }, [unplaced]);

  const onDaySelected = (date: Date) => {
    const tap = daySelectedDidTap(range, date);
    if (!tap.reported) return;
    setRange(tap.range);
    if (tap.asksForEnd) void QKHud.showHUD(context, { message: '请选择截止日期' });
    onRangeSelected(tap.range.start, tap.range.end);
  };

  const monthView = (index: number, top?: number) => {
    const [year, month] = months[index];
    const style =
      top === undefined ? undefined : { ...styles.placedMonth, transform: `translateY(${top}px)` };
    return (
      <div key={`${year}-${month}`} ref={index === initialIndex ? initialMonth : undefined} style={style}>
        <div style={styles.header}>{`${year}年${month}月`}</div>
        <MonthViewWidget year={year} month={month} range={range} onDaySelected={onDaySelected} />
      </div>
    );
  };

  return (
    <div ref={listRef} style={styles.list} data-testid="qk_order.fdx.calendar">
      {placed ? (
        <div style={{ ...styles.months, height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => monthView(item.index, item.start))}
        </div>
      ) : unplaced ? (
        months.map((_, index) => monthView(index))
      ) : null}
    </div>
  );
}
