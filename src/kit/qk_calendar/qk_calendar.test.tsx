/*
 * Checks the month grid drawn for a selected date, the look of the different kinds of day, the
 * event marks, and what taps and rebuilds do to the shown month. `calendar` supplies default props
 * that a test overrides, `mount` renders them, and the cells are then found by their `data-date`.
 * The clock is fixed before each test because today decides a label, a style and the month shown
 * without a selection. The selected date belongs to the owner, while a tap can move the shown
 * month by itself; the last group covers how the two meet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventList } from './classes/event_list';
import { QKCalendar, type QKCalendarProps } from './qk_calendar';

/** The moment these tests run at: Wednesday 29 May 2024. */
const now = new Date(2024, 4, 29, 10, 0);

type Props = Partial<QKCalendarProps<string>>;

/**
 * The given props are spread last and so win over the defaults, even when null: `selectedDate:
 * null` really means no selection. The defaults are built anew on each call, so a rebuild passes a
 * new but equal date.
 */
function calendar(props: Props) {
  return (
    <QKCalendar<string>
      selectedDate={new Date(2024, 4, 10)}
      firstSelectableDate={new Date(2024, 0, 1)}
      lastSelectableDate={now}
      events={new EventList<string>()}
      {...props}
    />
  );
}

function mount(props: Props = {}) {
  const view = render(calendar(props));
  // Merges over the props of the mount, not over those of an earlier rebuild. A style given at
  // mount therefore has to be set to null to be dropped; leaving it out keeps it.
  return { rebuild: (next: Props) => view.rerender(calendar({ ...props, ...next })) };
}

/**
 * Queried afresh on every call, because a tap or a rebuild can replace the grid. The tests count
 * on every button inside the month being a day.
 */
const cells = () => Array.from(screen.getByTestId('qk_calendar.month').querySelectorAll('button'));
const shownDates = () => cells().map((cell) => cell.dataset.date);
const cell = (date: string) => {
  const found = cells().find((button) => button.dataset.date === date);
  // Fails with the date in the message when a test asks for a day outside the shown grid.
  if (!found) throw new Error(`no cell for ${date}`);
  return found;
};
const tap = (date: string) => act(() => fireEvent.click(cell(date)));

beforeEach(() => {
  vi.useFakeTimers();
  // Makes 29 May 2024 today, whatever day the tests run on.
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the weekday names', () => {
  it('run from Sunday in the narrow form, deep orange unless styled', () => {
    mount();
    const row = screen.getByTestId('qk_calendar.weekday_row');
    expect(Array.from(row.children).map((name) => name.textContent)).toEqual([
      '日',
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
    ]);
    expect(row.firstElementChild).toHaveStyle({ color: '#FF5722', fontSize: '14px' });
    expect(row).toHaveStyle({ marginBottom: '4px' });
  });

  it('take the given style over the fallback', () => {
    // Only the colour is given, so the 14px still expected below shows that a style is merged into
    // the fallback property by property.
    mount({ weekdayTextStyle: { color: '#999999' } });
    expect(screen.getByTestId('qk_calendar.weekday_row').firstElementChild).toHaveStyle({
      color: '#999999',
      fontSize: '14px',
    });
  });
});

describe('the days of a month', () => {
  // The grid is made of whole weeks from Sunday. 1 May 2024 is a Wednesday, so 28 to 30 April
  // lead: 3 + 31 = 34 cells, and 1 June fills the fifth row to 35. A month that begins on a Sunday
  // still gets seven leading days: September 2024 has 7 + 30 = 37, filled to 42 by five October
  // days, while February 2026 has 7 + 28 = 35 and needs no trailing day.
  const cases = [
    {
      name: 'May 2024 leads with three April days and ends on 1 June',
      selected: new Date(2024, 4, 10),
      count: 35,
      first: '2024-04-28',
      last: '2024-06-01',
    },
    {
      name: 'September 2024 begins on a Sunday, so a whole row of August leads',
      selected: new Date(2024, 8, 1),
      count: 42,
      first: '2024-08-25',
      last: '2024-10-05',
    },
    {
      name: 'February 2026 (28 days) ends the grid on its last day, March beginning on a Sunday',
      selected: new Date(2026, 1, 14),
      count: 35,
      first: '2026-01-25',
      last: '2026-02-28',
    },
    {
      name: 'April 2024 (30 days) begins on a Monday',
      selected: new Date(2024, 3, 30),
      count: 35,
      first: '2024-03-31',
      last: '2024-05-04',
    },
    {
      name: 'March 2024 (31 days) needs six rows',
      selected: new Date(2024, 2, 1),
      count: 42,
      first: '2024-02-25',
      last: '2024-04-06',
    },
  ];

  it.each(cases)('$name', ({ selected, count, first, last }) => {
    mount({ selectedDate: selected });
    const dates = shownDates();
    expect(dates).toHaveLength(count);
    expect([dates[0], dates[count - 1]]).toEqual([first, last]);
    // A day drawn twice would make the set smaller than the grid, which the count and the two ends
    // alone could miss.
    expect(new Set(dates).size).toBe(count);
  });

  it('labels each day with its number', () => {
    mount();
    expect(cell('2024-04-28')).toHaveTextContent(/^28$/);
    // The pattern is anchored so that a label such as 11 or 31 cannot pass for 1.
    expect(cell('2024-05-01')).toHaveTextContent(/^1$/);
  });

  it('shows the current month without a selected date', () => {
    // With no selection the month comes from the clock, which stands at 29 May 2024.
    mount({ selectedDate: null });
    expect(shownDates()[0]).toBe('2024-04-28');
    expect(screen.getByRole('group')).toHaveAccessibleName('2024年5月');
  });
});

describe('today and the selected day', () => {
  it('shows "今日" on a white circle for today, in white unless styled', () => {
    mount();
    expect(cell('2024-05-29')).toHaveTextContent(/^今日$/);
    expect(cell('2024-05-29')).toHaveStyle({ background: '#FFFFFF', color: '#FFFFFF' });
  });

  it('styles today with the today style', () => {
    mount({ todayTextStyle: { color: '#06C792', fontSize: 16 } });
    expect(cell('2024-05-29')).toHaveStyle({ color: '#06C792', fontSize: '16px' });
  });

  it('does not call a neighbouring month\'s day "今日"', () => {
    // 1 June 2024 is a Saturday, so 26 to 31 May lead the June grid and today is among them as a
    // neighbouring day. The later last selectable day keeps the selected 10 June in range.
    mount({ selectedDate: new Date(2024, 5, 10), lastSelectableDate: new Date(2024, 11, 31) });
    expect(cell('2024-05-29')).toHaveTextContent(/^29$/);
  });

  it("shows the selected day's number on the selected colour", () => {
    mount({ selectedColor: '#06C792', selectedTextStyle: { fontWeight: 500 } });
    const selected = cell('2024-05-10');
    expect(selected).toHaveTextContent(/^10$/);
    // The given style sets only the weight; the white text comes from the fallback.
    expect(selected).toHaveStyle({ background: '#06C792', color: '#FFFFFF', fontWeight: '500' });
    expect(selected).toHaveAttribute('aria-pressed', 'true');
    expect(cell('2024-05-11')).toHaveAttribute('aria-pressed', 'false');
  });

  it('gives the selected colour to today when today is selected, labelled "今日"', () => {
    // `now` is 10:00, not midnight, so the selected day is matched by its calendar day and not by
    // its instant.
    mount({ selectedDate: now, selectedColor: '#06C792' });
    expect(cell('2024-05-29')).toHaveTextContent(/^今日$/);
    expect(cell('2024-05-29')).toHaveStyle({ background: '#06C792' });
  });
});

describe('the look of each kind of day', () => {
  // Every style has a colour of its own, so a cell that picks the wrong one fails. The selectable
  // days run from 13 to 29 May, which leaves disabled days on both sides within the same month.
  const styled: Props = {
    selectedDate: new Date(2024, 4, 10),
    firstSelectableDate: new Date(2024, 4, 13),
    lastSelectableDate: now,
    dayTextStyle: { color: '#333333' },
    disabledTextStyle: { color: '#CCCCCC' },
    weekendTextStyle: { color: '#FF0000' },
    disabledWeekendTextStyle: { color: '#FFCCCC' },
    previousMonthTextStyle: { color: '#AAAAAA' },
    nextMonthTextStyle: { color: '#BBBBBB' },
  };

  // `styled` is the colour with all styles given, `fallback` the one with none. For a neighbouring
  // month's day the month's style wins over the weekend and disabled ones: Sunday 28 April takes
  // #AAAAAA. Without styles, being disabled still counts: 31 May in the June grid, after the last
  // selectable day, falls back to the disabled black, while the selectable 28 April falls back to
  // grey.
  const cases = [
    { name: 'a tappable weekday', date: '2024-05-14', styled: '#333333', fallback: '#000000' },
    {
      name: 'a weekday after the last selectable day',
      date: '2024-05-30',
      styled: '#CCCCCC',
      fallback: 'rgba(0, 0, 0, 0.38)',
    },
    {
      name: 'a weekday before the first selectable day',
      date: '2024-05-08',
      styled: '#CCCCCC',
      fallback: 'rgba(0, 0, 0, 0.38)',
    },
    { name: 'a tappable Saturday', date: '2024-05-25', styled: '#FF0000', fallback: 'rgb(255, 64, 129)' },
    {
      name: 'a Saturday before the first selectable day',
      date: '2024-05-11',
      styled: '#FFCCCC',
      fallback: 'rgba(255, 64, 129, 0.6)',
    },
    {
      name: 'a Sunday of the shown month after the last selectable day',
      date: '2024-06-02',
      styled: '#FFCCCC',
      fallback: 'rgba(255, 64, 129, 0.6)',
      selected: new Date(2024, 5, 10),
    },
    {
      name: 'a leading weekday of the month before, after the last selectable day',
      date: '2024-05-31',
      styled: '#AAAAAA',
      fallback: 'rgba(0, 0, 0, 0.38)',
      selected: new Date(2024, 5, 10),
    },
    {
      name: 'a leading Sunday of the month before',
      date: '2024-04-28',
      styled: '#AAAAAA',
      fallback: '#9E9E9E',
      first: new Date(2024, 0, 1),
    },
    {
      name: 'a trailing Saturday of the month after',
      date: '2024-06-01',
      styled: '#BBBBBB',
      fallback: '#9E9E9E',
      last: new Date(2024, 11, 31),
    },
    {
      name: 'a trailing weekday of the month after',
      date: '2024-07-01',
      styled: '#BBBBBB',
      fallback: '#9E9E9E',
      last: new Date(2024, 11, 31),
      selected: new Date(2024, 5, 10),
    },
  ];

  it.each(cases)('$name', ({ date, styled: styledColor, fallback, first, last, selected }) => {
    // A case names only the bounds it needs changed; the others come from `styled`.
    const bounds: Props = {
      firstSelectableDate: first ?? styled.firstSelectableDate,
      lastSelectableDate: last ?? styled.lastSelectableDate,
      selectedDate: selected ?? styled.selectedDate,
    };
    const { rebuild } = mount({ ...styled, ...bounds });
    expect(cell(date)).toHaveStyle({ color: styledColor });
    // Nulls the styles on the same calendar and keeps the bounds of the mount, so the second check
    // differs from the first in the styles alone.
    rebuild({
      dayTextStyle: null,
      disabledTextStyle: null,
      weekendTextStyle: null,
      disabledWeekendTextStyle: null,
      previousMonthTextStyle: null,
      nextMonthTextStyle: null,
    });
    expect(cell(date)).toHaveStyle({ color: fallback, fontSize: '14px' });
  });
});

describe('marks of events', () => {
  // The lists hold more events than the five marks a cell shows, fewer than that, and one filed at
  // 09:00, which a lookup at midnight does not find.
  const events = new EventList<string>([
    [new Date(2024, 4, 6), ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
    [new Date(2024, 4, 7), ['a', 'b']],
    [new Date(2024, 4, 8, 9), ['filed at nine, not at midnight']],
  ]);

  const cases = [
    { name: 'seven events show five marks', date: '2024-05-06', marks: 5 },
    { name: 'two events show two marks', date: '2024-05-07', marks: 2 },
    { name: 'events not filed at midnight show none', date: '2024-05-08', marks: 0 },
    { name: 'a day without events shows none', date: '2024-05-09', marks: 0 },
  ];

  it.each(cases)('$name', ({ date, marks }) => {
    mount({ events, markerWidget: <i data-testid="dot" /> });
    // `queryAllByTestId` gives an empty list when there is no mark, where the `getAllBy` form
    // would throw and break the cases that expect 0.
    expect(within(cell(date)).queryAllByTestId('dot')).toHaveLength(marks);
  });

  it('keeps the label beside the marks', () => {
    mount({ events });
    // Marks must add no text to the cell: a written count would break the anchored match.
    expect(cell('2024-05-07')).toHaveTextContent(/^7$/);
    expect(within(cell('2024-05-07')).getByTestId('qk_calendar.marks').children).toHaveLength(2);
  });
});

describe('tapping a day', () => {
  const events = new EventList<string>([[new Date(2024, 4, 6), ['打卡']]]);

  it('reports the day at midnight with its events, and keeps the highlight where the owner put it', () => {
    const onDayTap = vi.fn<(date: Date, events: string[]) => void>();
    mount({ events, onDayTap });
    tap('2024-05-06');
    tap('2024-05-07');
    // Dates are compared by their time, so this also checks that midnight is reported. A day
    // without events gets an empty list, not undefined.
    expect(onDayTap.mock.calls).toEqual([
      [new Date(2024, 4, 6), ['打卡']],
      [new Date(2024, 4, 7), []],
    ]);
    // Nothing here passes a new `selectedDate`, so the highlight stays on 10 May after both taps.
    expect(cell('2024-05-10')).toHaveAttribute('aria-pressed', 'true');
    expect(cell('2024-05-06')).toHaveAttribute('aria-pressed', 'false');
  });

  // 30 April is drawn in the May grid as a leading day; moving the first selectable day to 1 May
  // is what disables it.
  const ignored = [
    { name: 'a day after the last selectable day', date: '2024-05-30' },
    { name: 'a day before the first selectable day', date: '2024-04-30', first: new Date(2024, 4, 1) },
  ];

  it.each(ignored)('ignores $name', ({ date, first }) => {
    const onDayTap = vi.fn();
    mount({ onDayTap, firstSelectableDate: first ?? new Date(2024, 0, 1) });
    tap(date);
    expect(onDayTap).not.toHaveBeenCalled();
    expect(cell(date)).toHaveAttribute('aria-disabled', 'true');
    // An ignored tap must not move the month either. Had the tap on 30 April counted, the grid
    // would begin on 31 March.
    expect(shownDates()[0]).toBe('2024-04-28');
  });

  it('switches to the month of a neighbouring day tapped', () => {
    const onDayTap = vi.fn();
    mount({ onDayTap });
    tap('2024-04-30');
    expect(onDayTap).toHaveBeenCalledWith(new Date(2024, 3, 30), []);
    // The calendar moves to April by itself: the owner has not built it again since the tap. April
    // 2024 begins on a Monday, so the grid starts on Sunday 31 March.
    expect(shownDates()[0]).toBe('2024-03-31');
    expect(screen.getByRole('group')).toHaveAccessibleName('2024年4月');
  });
});

describe('the owner building the calendar again', () => {
  it("shows the owner's month again after a tap took the grid elsewhere", () => {
    const { rebuild } = mount();
    tap('2024-04-30');
    // Passes an equal date once more. That is enough to bring back May, so a month reached by a
    // tap does not outlast a later, unrelated rebuild.
    rebuild({});
    expect(shownDates()[0]).toBe('2024-04-28');
  });

  it('moves to the month of a date it passes', () => {
    const { rebuild } = mount();
    rebuild({ selectedDate: new Date(2024, 8, 3) });
    expect(shownDates()[0]).toBe('2024-08-25');
  });

  // Stands in for a page that owns the selected date. It counts taps in state, so it builds the
  // calendar again for every tap, even when it does not pass the date back.
  function Owner({ passBack }: { passBack: boolean }) {
    const [selected, setSelected] = useState(new Date(2024, 4, 10));
    const [taps, setTaps] = useState(0);
    return (
      <>
        <span data-testid="taps">{taps}</span>
        {calendar({
          selectedDate: selected,
          onDayTap: (date) => {
            setTaps((count) => count + 1);
            // Without this the owner still renders for the count, but with 10 May selected as
            // before.
            if (passBack) setSelected(date);
          },
        })}
      </>
    );
  }

  // In both cases the grid must stay on April, because the rebuild is caused by the tap itself,
  // unlike the later rebuild tested above. Only the highlight differs: 30 April is pressed when
  // the owner took the date over, and not while it holds on to 10 May.
  const cases = [
    { name: 'passing the tapped day back moves the highlight to it', passBack: true, pressed: 'true' },
    {
      name: 'rebuilding for the tap without passing it back keeps the highlight',
      passBack: false,
      pressed: 'false',
    },
  ];

  it.each(cases)("$name, on the tapped day's month", ({ passBack, pressed }) => {
    render(<Owner passBack={passBack} />);
    tap('2024-04-30');
    // Shows that the owner did render again, without which the case that keeps the highlight would
    // prove nothing about rebuilding.
    expect(screen.getByTestId('taps')).toHaveTextContent('1');
    expect(shownDates()[0]).toBe('2024-03-31');
    expect(cell('2024-04-30')).toHaveAttribute('aria-pressed', pressed);
  });
});
