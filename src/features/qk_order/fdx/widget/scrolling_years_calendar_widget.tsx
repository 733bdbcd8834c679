import { QKHud, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { isSameDay } from 'date-fns';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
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

export interface ScrollingYearsCalendarWidgetProps {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialDate: Date;
  readonly onRangeSelected: (start: Date | null, end: Date | null) => void;
}

const styles = {
  list: { height: '100%', overflowY: 'auto' },
  header: {
    height: 37,
    lineHeight: '37px',
    textAlign: 'center',
    background: monthHeaderGround,
    color: colors.textSecondary,
    fontSize: textSizes.px15,
    fontWeight: 600,
  },
  month: { margin: '0 3px', background: colors.white },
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

/** Months from the first date's to the last date's, opened at the initial date's month; two taps pick a range. */
export function ScrollingYearsCalendarWidget({
  firstDate,
  lastDate,
  initialDate,
  onRangeSelected,
}: ScrollingYearsCalendarWidgetProps) {
  const context = useBuildContext();
  const [range, setRange] = useState<DateRange>({ start: null, end: null });
  const initialMonth = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    initialMonth.current?.scrollIntoView?.({ block: 'start' });
  }, []);

  const onDaySelected = (date: Date) => {
    const tap = daySelectedDidTap(range, date);
    if (!tap.reported) return;
    setRange(tap.range);
    if (tap.asksForEnd) void QKHud.showHUD(context, { message: '请选择截止日期' });
    onRangeSelected(tap.range.start, tap.range.end);
  };

  return (
    <div style={styles.list} data-testid="qk_order.fdx.calendar">
      {monthsBetween(firstDate, lastDate).map(([year, month]) => {
        const isInitial = year === initialDate.getFullYear() && month === initialDate.getMonth() + 1;
        return (
          <div key={`${year}-${month}`} ref={isInitial ? initialMonth : undefined}>
            <div style={styles.header}>{`${year}年${month}月`}</div>
            <MonthViewWidget year={year} month={month} range={range} onDaySelected={onDaySelected} />
          </div>
        );
      })}
    </div>
  );
}
