import { format, type Locale } from 'date-fns';
import type { CSSProperties } from 'react';
import type { CalendarTextStyle } from './default_styles';
import { weekdayPatterns, type WeekdayFormat } from './weekday_format';

export interface WeekdayRowProps {
  /** The first column, counted from Sunday = 0. */
  readonly firstDayOfWeek: number;
  readonly weekdayFormat: WeekdayFormat;
  /** Space below the row. */
  readonly marginBottom: number;
  readonly textStyle: CalendarTextStyle;
  readonly locale: Locale;
}

/** 1 September 2024 was a Sunday: day k of that week names weekday k. */
const aSunday = { year: 2024, month: 8, date: 1 };

const cellStyle: CSSProperties = { flex: '1 1 0', textAlign: 'center', whiteSpace: 'nowrap' };

/** The names of the seven weekdays over the grid's columns. */
export function WeekdayRow({
  firstDayOfWeek,
  weekdayFormat,
  marginBottom,
  textStyle,
  locale,
}: WeekdayRowProps) {
  const names = Array.from({ length: 7 }, (_, column) => {
    const weekday = (firstDayOfWeek + column) % 7;
    const day = new Date(aSunday.year, aSunday.month, aSunday.date + weekday);
    return format(day, weekdayPatterns[weekdayFormat], { locale });
  });
  return (
    <div data-testid="qk_calendar.weekday_row" style={{ display: 'flex', marginBottom }}>
      {names.map((name, column) => (
        // Seven fixed columns; a name may repeat in the narrow formats, so the column is the key.
        <div key={column} style={{ ...cellStyle, ...textStyle }}>
          {name}
        </div>
      ))}
    </div>
  );
}
