/*
 * Drives a rendered `QKDatePicker` through the accessible roles of its wheels and checks what they
 * show, where they come to rest and what reaches the change callback. `renderPicker` mounts the
 * picker with a mock callback, `step` turns one wheel and runs fake time until it rests, and
 * `shown` and `centreText` read the result, from the ARIA text and from the drawn item. The turns
 * depend on the fake timers installed before each case. Months in the dates are zero-based, so
 * `new Date(2024, 2, 15)` is 15 March.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QKDatePicker, type QKDatePickerProps } from './qk_date_picker';

function renderPicker(props: Partial<QKDatePickerProps> & Pick<QKDatePickerProps, 'mode'>) {
  const onDateTimeChanged = vi.fn<(value: Date) => void>();
  // Overrides come last, so a rerender keeps the first props and the same mock and changes just
  // what it names.
  const element = (overrides: Partial<QKDatePickerProps>) => (
    <div style={{ width: 375, height: 216 }}>
      <QKDatePicker onDateTimeChanged={onDateTimeChanged} {...props} {...overrides} />
    </div>
  );
  const view = render(element({}));
  return {
    onDateTimeChanged,
    rerender: (overrides: Partial<QKDatePickerProps>) => view.rerender(element(overrides)),
  };
}

/**
 * `getByRole` throws unless exactly one wheel has the label, so each lookup also proves that the
 * wheel exists.
 */
const wheel = (label: string) => screen.getByRole('spinbutton', { name: label });
const shown = (label: string) => wheel(label).getAttribute('aria-valuetext');

/** Turns a wheel by one entry with the keyboard and lets it come to rest, and any move back with it. */
function step(label: string, key: 'ArrowUp' | 'ArrowDown') {
  fireEvent.keyDown(wheel(label), { key });
  // A correction, such as a turn back into the bounds, has to finish within this second too, so
  // assertions after `step` see the final position.
  act(() => vi.advanceTimersByTime(1000));
}

/** The text drawn on the centre line of a wheel (the magnified band draws it too). */
const centreText = (label: string) =>
  wheel(label).querySelector<HTMLElement>('[data-wheel-layer="outer"] [data-wheel-item] div div div');

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Also drops a clock set with `setSystemTime`, which would otherwise reach later cases.
  vi.useRealTimers();
});

describe('the wheels of each mode', () => {
  const cases = [
    { name: 'year', mode: 'year' as const, use24: false, wheels: ['年'] },
    { name: 'year and month', mode: 'yearAndMonth' as const, use24: false, wheels: ['年', '月'] },
    { name: 'date', mode: 'date' as const, use24: false, wheels: ['年', '月', '日'] },
    {
      name: 'date and time, 24-hour',
      mode: 'dateAndTime' as const,
      use24: true,
      wheels: ['日期', '时', '分'],
    },
    {
      name: 'date and time, 12-hour',
      mode: 'dateAndTime' as const,
      use24: false,
      wheels: ['日期', '上午/下午', '时', '分'],
    },
    { name: 'time, 24-hour', mode: 'time' as const, use24: true, wheels: ['时', '分'] },
  ];

  it.each(cases)('$name', ({ mode, use24, wheels }) => {
    renderPicker({ mode, use24hFormat: use24, initialDateTime: new Date(2024, 2, 15) });
    // The elements come in document order, so the comparison fixes the order of the wheels as well
    // as their number.
    expect(screen.getAllByRole('spinbutton').map((element) => element.getAttribute('aria-label'))).toEqual(
      wheels,
    );
  });
});

describe('where the wheels start', () => {
  it('shows the initial date', () => {
    renderPicker({ mode: 'date', initialDateTime: new Date(2024, 2, 15, 18, 30) });
    expect([shown('年'), shown('月'), shown('日')]).toEqual(['2024年', '3月', '15日']);
    // The ARIA value counts from 0: the 31 days of March end at 30.
    expect(wheel('日')).toHaveAttribute('aria-valuemax', '30');
  });

  it('shows the initial date and time', () => {
    renderPicker({ mode: 'dateAndTime', use24hFormat: true, initialDateTime: new Date(2024, 4, 1, 8, 5) });
    // The spoken text has no leading zero in the hour, while the drawn item pads it to "08".
    expect([shown('日期'), shown('时'), shown('分')]).toEqual(['05月01日 星期三', '8点', '5分']);
    expect(centreText('时')).toHaveTextContent('08');
  });

  it('starts now when no initial value is given', () => {
    // The clock must be set before rendering, because the picker reads the current time once, on
    // its first render.
    vi.setSystemTime(new Date(2031, 6, 9, 10, 0));
    renderPicker({ mode: 'date' });
    expect([shown('年'), shown('月'), shown('日')]).toEqual(['2031年', '7月', '9日']);
  });

  it('does not move for a later initial value', () => {
    const { rerender } = renderPicker({ mode: 'date', initialDateTime: new Date(2024, 2, 15) });
    // The picker keeps its start in state, whose initializer does not run again on a rerender.
    rerender({ initialDateTime: new Date(2020, 0, 1) });
    expect([shown('年'), shown('月'), shown('日')]).toEqual(['2024年', '3月', '15日']);
  });
});

describe('looping wheels', () => {
  const cases = [
    {
      name: 'the month before January is December',
      mode: 'date' as const,
      label: '月',
      key: 'ArrowUp' as const,
      from: new Date(2024, 0, 10),
      to: '12月',
    },
    {
      name: 'the day after the 31st is the 1st',
      mode: 'date' as const,
      label: '日',
      key: 'ArrowDown' as const,
      from: new Date(2024, 0, 31),
      to: '1日',
    },
    {
      name: 'the hour after 23 is 0',
      mode: 'dateAndTime' as const,
      label: '时',
      key: 'ArrowDown' as const,
      from: new Date(2024, 0, 1, 23, 0),
      to: '0点',
    },
    {
      name: 'the minute before 00 is 59',
      mode: 'dateAndTime' as const,
      label: '分',
      key: 'ArrowUp' as const,
      from: new Date(2024, 0, 1, 10, 0),
      to: '59分',
    },
  ];

  it.each(cases)('$name', ({ mode, label, key, from, to }) => {
    // The 24-hour flag matters just to the time cases; the date columns are never given it.
    renderPicker({ mode, use24hFormat: true, initialDateTime: from });
    step(label, key);
    expect(shown(label)).toBe(to);
  });

  it('has a year wheel without ends', () => {
    const yearOne = new Date(2000, 5, 1);
    // The `Date` constructor reads years 0 to 99 as 1900 to 1999, so year 1 has to be set
    // afterwards.
    yearOne.setFullYear(1);
    renderPicker({ mode: 'year', initialDateTime: yearOne });
    expect(shown('年')).toBe('1年');
    expect(wheel('年')).not.toHaveAttribute('aria-valuemin');
    // Two turns pass through year 0: 1, 0, -1.
    step('年', 'ArrowUp');
    step('年', 'ArrowUp');
    expect(shown('年')).toBe('-1年');
  });
});

describe('the day wheel following the month', () => {
  it('has as many days as the month the month wheel rests on', () => {
    renderPicker({ mode: 'date', initialDateTime: new Date(2024, 2, 15) });
    // February 2024 has 29 days, so the highest index is 28; the turn to 2023 below leaves 28 days
    // and index 27. Day 15 exists in each of these months, so no correction of the day takes part.
    step('月', 'ArrowUp');
    expect(shown('月')).toBe('2月');
    expect(wheel('日')).toHaveAttribute('aria-valuemax', '28');
    step('年', 'ArrowUp');
    expect(wheel('日')).toHaveAttribute('aria-valuemax', '27');
  });
});

describe('reporting', () => {
  it('reports only real dates, so a sheet keeping the last one holds 31 March after April', () => {
    const { onDateTimeChanged } = renderPicker({
      mode: 'yearAndMonth',
      initialDateTime: new Date(2024, 0, 31),
    });
    // The day stays 31 although no wheel shows it. February has no 31st, so nothing is reported;
    // March has one and gives the single call; April again gives none.
    step('月', 'ArrowDown');
    expect(onDateTimeChanged).not.toHaveBeenCalled();
    step('月', 'ArrowDown');
    step('月', 'ArrowDown');
    expect(shown('月')).toBe('4月');
    expect(onDateTimeChanged).toHaveBeenCalledExactlyOnceWith(new Date(2024, 2, 31));
  });

  it.each([
    {
      name: '31 March turned to April: 30 April',
      initial: new Date(2024, 2, 31),
      bounds: {},
      wheels: ['2024年', '4月', '30日'],
      reported: new Date(2024, 3, 30),
    },
    {
      name: '31 January turned to February of a leap year: 29 February',
      initial: new Date(2024, 0, 31),
      bounds: {},
      wheels: ['2024年', '2月', '29日'],
      reported: new Date(2024, 1, 29),
    },
    {
      name: 'and a bound before that last day: the bound',
      initial: new Date(2024, 2, 31),
      bounds: { maximumDate: new Date(2024, 3, 15) },
      wheels: ['2024年', '4月', '15日'],
      reported: new Date(2024, 3, 15),
    },
  ])('a day the month turned to lacks becomes its last day, shown and reported: $name', (c) => {
    const { onDateTimeChanged } = renderPicker({ mode: 'date', initialDateTime: c.initial, ...c.bounds });
    // A single turn covers both moves: the month goes on by one, and the day wheel then goes back,
    // for example from 31 to 30 in April. With a maximum of 15 April it goes back to 15 instead.
    step('月', 'ArrowDown');
    expect(['年', '月', '日'].map(shown)).toEqual(c.wheels);
    // Checks just the last report, so reports made on the way there are left open.
    expect(onDateTimeChanged).toHaveBeenLastCalledWith(c.reported);
  });

  it('reports the date and time the wheels show', () => {
    const { onDateTimeChanged } = renderPicker({
      mode: 'dateAndTime',
      use24hFormat: true,
      initialDateTime: new Date(2024, 4, 31, 23, 10),
    });
    // 31 May moves on to 1 June, and the month changes without touching 23:10.
    step('日期', 'ArrowDown');
    expect(onDateTimeChanged).toHaveBeenLastCalledWith(new Date(2024, 5, 1, 23, 10));
  });
});

describe('the bounds', () => {
  const year2024 = { minimumDate: new Date(2024, 0, 1), maximumDate: new Date(2024, 11, 31) };

  it('greys items outside them and draws the others dark', () => {
    // June and the 15th also occur in 2024, but together with 2023 they make a date before the
    // minimum, so all three centre items are grey.
    renderPicker({ mode: 'date', initialDateTime: new Date(2023, 5, 15), ...year2024 });
    expect(centreText('年')).toHaveStyle({ color: '#999999' });
    expect(centreText('月')).toHaveStyle({ color: '#999999' });
    expect(centreText('日')).toHaveStyle({ color: '#999999' });
  });

  it('turns the year wheel back into them once it rests outside', () => {
    renderPicker({ mode: 'date', initialDateTime: new Date(2024, 2, 15), ...year2024 });
    expect(centreText('年')).toHaveStyle({ color: '#111111' });
    // The turn rests on 15 March 2023, before the minimum, and the wheel returns to 2024 within
    // the same `step`.
    step('年', 'ArrowUp');
    expect(shown('年')).toBe('2024年');
  });

  it('turns the hour wheel to the minimum hour and leaves the minute', () => {
    const { onDateTimeChanged } = renderPicker({
      mode: 'dateAndTime',
      use24hFormat: true,
      initialDateTime: new Date(2024, 4, 1, 10, 30),
      minimumDate: new Date(2024, 4, 1, 10, 15),
    });
    // 9:30 is before the minimum of 10:15. Going back to hour 10 is enough, since 10:30 is
    // allowed, so the minute must not drop to 15.
    step('时', 'ArrowUp');
    expect([shown('时'), shown('分')]).toEqual(['10点', '30分']);
    expect(onDateTimeChanged).toHaveBeenLastCalledWith(new Date(2024, 4, 1, 10, 30));
  });

  it('follows bounds changed after the start', () => {
    const { rerender } = renderPicker({ mode: 'date', initialDateTime: new Date(2024, 2, 15) });
    // Unlike the initial value, bounds are read on each render, so 2025 is refused although the
    // picker started without bounds.
    rerender(year2024);
    step('年', 'ArrowDown');
    expect(shown('年')).toBe('2024年');
  });
});
