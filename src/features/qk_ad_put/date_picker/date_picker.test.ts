/*
 * Drives the picker blocs directly, with nothing rendered: a test builds a bloc with bounds and a
 * cap of 30, taps dates on it, then looks at the navigator's `pop`, at the tip, or at the rebuilt
 * view model. Days and weeks go through `CalendarDatePickerBloc`, months through
 * `MonthDatePickerBloc`. A completed range shows as a `SelectedResultModel` handed to `pop`, and a
 * refused tap leaves `pop` uncalled. Tap order matters, since the first tap sets the start that
 * the second is judged against. Where the upper bound derives from the current time, the clock is
 * set first.
 */
import { QKHud } from '@kit/w_common';
import type { BuildContext, NavigatorState } from '@platform/navigator';
import { format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarDatePickerBloc } from './calendar_date_picker_bloc';
import { DayViewType } from './date_item_view_model';
import { MonthDatePickerBloc } from './month_date_picker_bloc';
import type { SelectedResultModel } from './selected_result_model';
import { WDateTimeType } from './selected_result_model';

// Puts `QKHud.showTips` back, so tips counted in one case don't carry over into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Takes months from 1, unlike `Date`: `at(2024, 6, 1)` is 1 June at 00:00 local time.
 */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day);

/** A context whose navigator records what the picker closed with. */
function closingContext() {
  const pop = vi.fn();
  // Only `navigator.pop` and `mounted` exist here, hence the casts; a bloc that reads more of the
  // context needs it added.
  const context = {
    navigator: { pop } as unknown as NavigatorState,
    mounted: true,
  } as unknown as BuildContext;
  return { context, pop };
}

/**
 * Formatting to the second leaves milliseconds out of the comparison.
 */
const range = (result: SelectedResultModel) => [
  format(result.startDate, 'yyyy-MM-dd HH:mm:ss'),
  format(result.endDate, 'yyyy-MM-dd HH:mm:ss'),
];

describe('the day mode', () => {
  // A new bloc for each test, because taps change its `startDate`.
  const picker = () => new CalendarDatePickerBloc(WDateTimeType.day, at(2024, 1, 1), at(2024, 12, 31), 30);

  // The cap counts both end days: 1 to 30 June is 30 days and passes, 1 June to 1 July is 31 and
  // doesn't.
  it.each([
    { name: '30 June within 30 days of 1 June', end: at(2024, 6, 30), closes: true },
    { name: '1 July, 30 days after 1 June', end: at(2024, 7, 1), closes: false },
    { name: 'the start day again: one day', end: at(2024, 6, 1), closes: true },
  ])('$name', ({ end, closes }) => {
    const tips = vi.spyOn(QKHud, 'showTips').mockResolvedValue();
    const { context, pop } = closingContext();
    const bloc = picker();
    bloc.onTapDayView(at(2024, 6, 1), context);
    bloc.onTapDayView(end, context);
    if (closes) {
      // The end reaches the last second of the tapped day, so a single-day range still covers that
      // whole day.
      expect(range(pop.mock.calls[0][0])).toEqual([
        '2024-06-01 00:00:00',
        `${format(end, 'yyyy-MM-dd')} 23:59:59`,
      ]);
      expect(tips).not.toHaveBeenCalled();
    } else {
      expect(pop).not.toHaveBeenCalled();
      expect(tips).toHaveBeenCalledWith(context, '周期不得超过 30 个时间单位');
      // A refused end keeps the start, so the next tap can still complete the range.
      expect(bloc.startDate).toEqual(at(2024, 6, 1));
    }
  });

  it('ignores a day before the start and days out of bounds', () => {
    const { context, pop } = closingContext();
    const bloc = picker();
    // One day before the lower bound, so it must not become the start.
    bloc.onTapDayView(at(2023, 12, 31), context);
    expect(bloc.startDate).toBeNull();
    bloc.onTapDayView(at(2024, 6, 10), context);
    // Earlier than the start of 10 June: the tap neither closes the picker nor sets an end.
    bloc.onTapDayView(at(2024, 6, 9), context);
    expect(pop).not.toHaveBeenCalled();
    expect(bloc.endDate).toBeNull();
  });

  it('shows today as "今天" but disabled with the default bound, yesterday the last day to choose', () => {
    // 12 February 2025, 15:00. The bound below is then 11 February, 15:00, so 00:00 on the 12th
    // lies past it and 00:00 on the 11th doesn't.
    vi.useFakeTimers({ now: new Date(2025, 1, 12, 15) });
    const bloc = new CalendarDatePickerBloc(
      WDateTimeType.day,
      at(2020, 1, 1),
      new Date(Date.now() - 86400000),
      30,
    );
    const months = bloc.viewModel.monthViewModels;
    expect(months[0].title).toBe('2020年01月');
    // The last month is the bound's own, February, which holds both today and yesterday.
    const days = months.at(-1)?.weekViewModels.flatMap((week) => week.dayViewModels) ?? [];
    const today = days.find((day) => day.text === '今天');
    expect(today?.viewType).toBe(DayViewType.disable);
    // If no cell reads "今天", the fallback 0 formats as a date around 1970 and the check fails.
    expect(format(today?.dateTime ?? 0, 'yyyy-MM-dd')).toBe('2025-02-12');
    const yesterday = days.find((day) => format(day.dateTime, 'yyyy-MM-dd') === '2025-02-11');
    expect(yesterday?.viewType).toBe(DayViewType.unSelected);
  });

  it('lays February 2025 out in five Monday-to-Sunday rows', () => {
    const bloc = picker();
    // 1 February 2025 is a Saturday, so five January days lead, 28 follow and two March days fill
    // up: 35 cells, five rows. The month is outside the picker's 2024 bounds, which doesn't alter
    // the layout.
    const weeks = bloc._getWeekViewModels(at(2025, 2, 1));
    expect(
      weeks.map((week) => week.dayViewModels.map((day) => format(day.dateTime, 'MM-dd')).join(' ')),
    ).toEqual([
      '01-27 01-28 01-29 01-30 01-31 02-01 02-02',
      '02-03 02-04 02-05 02-06 02-07 02-08 02-09',
      '02-10 02-11 02-12 02-13 02-14 02-15 02-16',
      '02-17 02-18 02-19 02-20 02-21 02-22 02-23',
      '02-24 02-25 02-26 02-27 02-28 03-01 03-02',
    ]);
  });

  it('marks a neighbouring month’s day tapped as the start in its own month, greyed in the other', () => {
    const { context } = closingContext();
    const bloc = picker();
    // June's first row begins on Monday 27 May, so 31 May has a cell in both the May and the June
    // grid.
    bloc.onTapDayView(at(2024, 5, 31), context);
    // Indexes count from the lower bound's month, January 2024: 4 is May and 5 is June.
    const state = (monthIndex: number, day: string) =>
      bloc.viewModel.monthViewModels[monthIndex].weekViewModels
        .flatMap((week) => week.dayViewModels)
        .find((cell) => format(cell.dateTime, 'yyyy-MM-dd') === day)?.viewType;
    expect(state(4, '2024-05-31')).toBe(DayViewType.selectedStart);
    expect(state(5, '2024-05-31')).toBe(DayViewType.disable);
  });
});

describe('the week mode', () => {
  const picker = () => new CalendarDatePickerBloc(WDateTimeType.week, at(2024, 1, 1), at(2024, 12, 31), 30);

  it('starts on the Monday of the tapped row and ends on the Sunday of the second, at 00:00', () => {
    const { context, pop } = closingContext();
    const bloc = picker();
    // 1 June 2024 is a Saturday, so its row's Monday falls in May.
    bloc.onTapWeekView(at(2024, 6, 1), context);
    expect(bloc.startDate).toEqual(at(2024, 5, 27));
    bloc.onTapWeekView(at(2024, 6, 8), context);
    // Unlike the day mode, the end stays at 00:00 of its Sunday, not 23:59:59.
    expect(range(pop.mock.calls[0][0])).toEqual(['2024-05-27 00:00:00', '2024-06-09 00:00:00']);
  });

  // The start held after the first tap is the row's Monday, not the tapped day. Tapping 1 June
  // again therefore comes after 27 May and closes with one week, whereas 1 July is itself a
  // Monday, equals the start and leaves the picker open.
  it.each([
    {
      name: 'the row again, its day after the Monday: one week',
      start: at(2024, 6, 1),
      again: at(2024, 6, 1),
      closes: true,
    },
    {
      name: 'the same week in the next month’s row',
      start: at(2024, 5, 27),
      again: at(2024, 6, 1),
      closes: true,
    },
    { name: 'the Monday itself again', start: at(2024, 7, 1), again: at(2024, 7, 1), closes: false },
  ])('$name', ({ start, again, closes }) => {
    const { context, pop } = closingContext();
    const bloc = picker();
    bloc.onTapWeekView(start, context);
    bloc.onTapWeekView(again, context);
    expect(pop).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('colours the start week’s row and its days', () => {
    const { context } = closingContext();
    const bloc = picker();
    bloc.onTapWeekView(at(2024, 6, 8), context);
    const june = bloc.viewModel.monthViewModels[5];
    // The row is found by its Monday, compared through `getTime` because two `Date` objects are
    // never `===`.
    const row = june.weekViewModels.find(
      (week) => week.dayViewModels[0].dateTime.getTime() === at(2024, 6, 3).getTime(),
    );
    expect(row?.isSelected).toBe(true);
    // Only the Monday carries the start label; the Sunday is already coloured as selected content
    // though no end is chosen.
    expect(row?.dayViewModels.map((day) => day.subscriptText)).toEqual(['开始', '', '', '', '', '', '']);
    expect(row?.dayViewModels[6].viewType).toBe(DayViewType.selectedContent);
  });
});

describe('the month mode', () => {
  // The cap of 30 months is counted as 30 × 30 = 900 days between the first days of both months:
  // 882 passes, 912 doesn't.
  it.each([
    { name: 'June 2024, 882 days after January 2022', end: at(2024, 6, 1), closes: true },
    { name: 'July 2024, 912 days after', end: at(2024, 7, 1), closes: false },
    { name: 'the start month again', end: at(2022, 1, 1), closes: false },
  ])('$name', ({ end, closes }) => {
    const tips = vi.spyOn(QKHud, 'showTips').mockResolvedValue();
    const { context, pop } = closingContext();
    const bloc = new MonthDatePickerBloc(at(2020, 1, 1), at(2024, 12, 31), 30);
    bloc.onTapMonthView(at(2022, 1, 1), context);
    bloc.onTapMonthView(end, context);
    expect(pop).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The tapped 1 June becomes the month's last day, at 00:00.
    if (closes) expect(range(pop.mock.calls[0][0])).toEqual(['2022-01-01 00:00:00', '2024-06-30 00:00:00']);
    const spanTipShown = tips.mock.calls.some((call) => call[1] === '周期不得超过 30 个时间单位');
    // Only the month past the cap brings the tip; tapping the start month again returns before the
    // span is measured.
    expect(spanTipShown).toBe(!closes && end.getTime() !== at(2022, 1, 1).getTime());
  });

  it('ends the current year’s grid with yesterday’s month', () => {
    // 1 May 2025, 10:00. The bound is then 30 April, and May is left out because its first day
    // lies after it.
    vi.useFakeTimers({ now: new Date(2025, 4, 1, 10) });
    const bloc = new MonthDatePickerBloc(at(2020, 1, 1), new Date(Date.now() - 86400000), 30);
    const years = bloc.viewModel.yearViewModels;
    expect(years.map((year) => year.title)).toEqual(['2020', '2021', '2022', '2023', '2024', '2025']);
    expect(years.at(-1)?.monthModels.map((month) => month.text)).toEqual(['1月', '2月', '3月', '4月']);
  });
});
