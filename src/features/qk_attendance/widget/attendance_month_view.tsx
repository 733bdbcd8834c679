import { QKCalendar, type EventList } from '@kit/qk_calendar';
import { QKMonthPickerHeaderView } from '@kit/qk_common';
import { colors, textSizes } from '@kit/w_common';
import { useAppLifecycle } from '@platform/lifecycle';
import { addDays, startOfDay } from 'date-fns';
import { useEffect, useState, type CSSProperties } from 'react';

const abnormalDayDot = '#FE6969';

export interface AttendanceMonthViewProps {
  readonly date: Date;
  readonly markedDates: EventList<number>;
  /** Every date picked in the header or the calendar. */
  readonly onChanged: (date: Date) => void;
}

/** The earliest day the record goes back to. */
export const firstRecordDate = new Date(2000, 0, 1);

const dark = { color: colors.text, fontWeight: 700, fontSize: textSizes.px15 } as const;
const light = { color: colors.textPlaceholder, fontWeight: 700, fontSize: textSizes.px15 } as const;

const redDot: CSSProperties = {
  display: 'block',
  width: 5,
  height: 5,
  borderRadius: 2.5,
  background: abnormalDayDot,
};

/**
 * Draws again when the local day turns, on screen or on coming back: the last pickable day and "今日"
 * are read at each draw, and a page left open overnight would keep yesterday's otherwise. The app in the
 * background holds its timers back, so coming back draws again too.
 */
function useDrawnEachDay(): void {
  const [turns, setTurns] = useState(0);
  useAppLifecycle((state) => {
    if (state === 'resumed') setTurns((count) => count + 1);
  });
  useEffect(() => {
    const now = Date.now();
    const timer = setTimeout(
      () => setTurns((count) => count + 1),
      addDays(startOfDay(now), 1).getTime() - now,
    );
    return () => clearTimeout(timer);
  }, [turns]);
}

/** The month header over the month's calendar; abnormal days carry a red dot. */
export function AttendanceMonthView({ date, markedDates, onChanged }: AttendanceMonthViewProps) {
  const [shown, setShown] = useState(date);
  const [given, setGiven] = useState(date);
  useDrawnEachDay();
  let current = shown;
  if (given.getTime() !== date.getTime()) {
    setGiven(date);
    setShown(date);
    current = date;
  }
  const now = new Date();
  const change = (picked: Date) => {
    setShown(picked);
    onChanged(picked);
  };
  return (
    <div style={{ background: colors.white }}>
      <QKMonthPickerHeaderView
        date={current}
        minDate={firstRecordDate}
        maxDate={now}
        backgroundColor={colors.white}
        buttonColor={colors.brand}
        onDateChanged={change}
      />
      <QKCalendar<number>
        selectedDate={current}
        firstSelectableDate={firstRecordDate}
        lastSelectableDate={now}
        events={markedDates}
        markerWidget={<span style={redDot} />}
        onDayTap={(day) => change(day)}
        dayTextStyle={dark}
        weekendTextStyle={dark}
        previousMonthTextStyle={light}
        nextMonthTextStyle={light}
        disabledTextStyle={light}
        disabledWeekendTextStyle={light}
        weekdayTextStyle={{ color: colors.textPlaceholder, fontSize: textSizes.px15 }}
        todayTextStyle={{ color: colors.brand, fontWeight: 700, fontSize: textSizes.px15 }}
        selectedTextStyle={{ color: colors.white, fontWeight: 700, fontSize: textSizes.px15 }}
        selectedColor={colors.brand}
      />
    </div>
  );
}
