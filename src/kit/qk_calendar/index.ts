export { EventList } from './classes/event_list';
export { QKCalendar, type QKCalendarProps } from './qk_calendar';
export { defaultInactiveWeekendTextStyle, type CalendarTextStyle } from './src/default_styles';
export { type WeekdayFormat } from './src/weekday_format';
export { WeekdayRow, type WeekdayRowProps } from './src/weekday_row';
