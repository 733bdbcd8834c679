/*
 * Holds the fallback text styles of the calendar, one for each kind of day and one for the weekday
 * names. The calendar spreads the caller's style over the one it picks, so each default sets both
 * colour and size.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

const otherMonthDayText = '#9E9E9E';
const weekdayHeaderText = '#FF5722';

/** The text properties a caller may give a calendar label; what it leaves out falls back to ours. */
export type CalendarTextStyle = Readonly<
  Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight' | 'fontFamily' | 'fontStyle' | 'letterSpacing'>
>;

/**
 * Bare channels, so the tappable and the dimmed weekend style share one hue and differ only in
 * opacity.
 */
const weekendRgb = '255, 64, 129';

export const defaultPrevDaysTextStyle: CalendarTextStyle = {
  color: otherMonthDayText,
  fontSize: textSizes.px14,
};
export const defaultNextDaysTextStyle: CalendarTextStyle = {
  color: otherMonthDayText,
  fontSize: textSizes.px14,
};
export const defaultDaysTextStyle: CalendarTextStyle = { color: colors.black, fontSize: textSizes.px14 };
export const defaultSelectedDayTextStyle: CalendarTextStyle = {
  color: colors.white,
  fontSize: textSizes.px14,
};
export const defaultTodayTextStyle: CalendarTextStyle = { color: colors.white, fontSize: textSizes.px14 };
/**
 * Tappability is tested before the month on weekdays, so an out-of-range weekday of a neighbouring
 * month falls back to this style, not to the grey above.
 */
export const defaultInactiveDaysTextStyle: CalendarTextStyle = {
  color: 'rgba(0, 0, 0, 0.38)',
  fontSize: textSizes.px14,
};
export const defaultWeekendTextStyle: CalendarTextStyle = {
  color: `rgb(${weekendRgb})`,
  fontSize: textSizes.px14,
};
export const defaultInactiveWeekendTextStyle: CalendarTextStyle = {
  color: `rgba(${weekendRgb}, 0.6)`,
  fontSize: textSizes.px14,
};
export const defaultWeekdayTextStyle: CalendarTextStyle = {
  color: weekdayHeaderText,
  fontSize: textSizes.px14,
};
