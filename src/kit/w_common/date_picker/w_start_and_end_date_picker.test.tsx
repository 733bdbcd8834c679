/*
 * Opens the date-range sheet on a mounted navigator and works it as a user would, through its
 * tabs, wheels and buttons. `open` starts the sheet and hands back the navigator, the confirm mock
 * and a way to ask whether `show` has settled. The clock is fixed before each case because the
 * picker takes the moment of opening as its latest allowed end. The cases then follow the choice
 * from the wheel into the tab texts and on to the confirm callback.
 */
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WStartAndEndDatePicker } from './w_start_and_end_date_picker';

/** The moment the sheet opens in these tests. */
const now = new Date(2024, 4, 1, 14, 30);

function open({ start = now, end = null as Date | null } = {}) {
  const navigator = mountNavigator();
  const onConfirm = vi.fn<(start: Date, end: Date) => void>();
  let closed = false;
  act(() => {
    // `show` settles after the sheet has closed, so its promise is not awaited here; it just sets
    // the flag.
    void WStartAndEndDatePicker.show(navigator.context, { start, end, onConfirm }).then(() => {
      closed = true;
    });
  });
  act(() => vi.advanceTimersByTime(400));
  // `closed` is a function because a plain boolean would be fixed at its value on return.
  return { navigator, onConfirm, closed: () => closed };
}

const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const tab = (index: number) => act(() => fireEvent.click(screen.getAllByRole('tab')[index]));
const tabTexts = () => screen.getAllByRole('tab').map((element) => element.textContent);
const shown = () =>
  ['年', '月', '日'].map((label) =>
    screen.getByRole('spinbutton', { name: label }).getAttribute('aria-valuetext'),
  );

function step(label: string, key: 'ArrowUp' | 'ArrowDown') {
  fireEvent.keyDown(screen.getByRole('spinbutton', { name: label }), { key });
  act(() => vi.advanceTimersByTime(1000));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});

afterEach(() => {
  // Pending timers, such as those of a message still showing, run inside `act` while the fake
  // clock is in place.
  act(() => vi.runOnlyPendingTimers());
  vi.useRealTimers();
});

describe('opening the range sheet', () => {
  it('shows the start and "结束时间" on the tabs, the start tab chosen, the wheels on the start', () => {
    open({ start: new Date(2024, 4, 1, 9, 0) });
    expect(tabTexts()).toEqual(['2024-5-1', '结束时间']);
    expect(screen.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
    expect(shown()).toEqual(['2024年', '5月', '1日']);
  });
});

describe('confirming the range', () => {
  it('asks for an end when there is none, and stays open', () => {
    const { navigator, onConfirm } = open();
    press('确定');
    expect(screen.getByText('请选择结束时间')).toBeInTheDocument();
    // Two routes are the page below and the sheet still on top of it; one route means that the
    // sheet has gone.
    expect(navigator.routes).toHaveLength(2);
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('请选择结束时间')).not.toBeInTheDocument();
  });

  it('takes the start as the end once the end tab is opened, and confirms up to the last second of its day', async () => {
    const start = new Date(2024, 3, 20);
    const { navigator, onConfirm, closed } = open({ start });
    // Opening the end tab copies the start into the missing end. Without this step the confirm
    // would ask for an end.
    tab(1);
    expect(tabTexts()).toEqual(['2024-4-20', '2024-4-20']);
    press('确定');
    expect(navigator.routes).toHaveLength(1);
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(start, new Date(2024, 3, 20, 23, 59, 59));
    // The route leaves at once, but `show` settles later; the async `act` also lets the promise
    // callback run.
    await act(async () => vi.advanceTimersByTime(400));
    expect(closed()).toBe(true);
  });

  // Each case breaks one condition and keeps the other two. The second ends at midnight on 2 May,
  // later than the opening at 14:30 on 1 May.
  const rejected = [
    { name: 'an end before the start', start: new Date(2024, 3, 20), end: new Date(2024, 3, 19) },
    {
      name: 'an end after the moment the sheet opened',
      start: new Date(2024, 3, 20),
      end: new Date(2024, 4, 2),
    },
    { name: 'a start before 1999', start: new Date(1998, 11, 31), end: new Date(2024, 3, 19) },
  ];

  it.each(rejected)('refuses $name and stays open', ({ start, end }) => {
    const { navigator, onConfirm } = open({ start, end });
    press('确定');
    expect(screen.getByText('请选择区间范围内的时间')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes on "取消" without confirming', () => {
    // The start defaults to 1 May, after this end, so confirming would be refused; cancelling does
    // not check the range.
    const { navigator, onConfirm } = open({ end: new Date(2024, 3, 30) });
    press('取消');
    expect(navigator.routes).toHaveLength(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the wheel under the two tabs', () => {
  it('writes its date into the tab shown, and keeps its place when the tab changes', () => {
    const { onConfirm } = open({ start: new Date(2024, 3, 20) });
    step('日', 'ArrowUp');
    expect(tabTexts()).toEqual(['2024-4-19', '结束时间']);
    // The end is copied from the start as already turned, so it begins at 19 rather than 20, and
    // two turns bring it to 21.
    tab(1);
    expect(shown()).toEqual(['2024年', '4月', '19日']);
    step('日', 'ArrowDown');
    step('日', 'ArrowDown');
    expect(tabTexts()).toEqual(['2024-4-19', '2024-4-21']);
    press('确定');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(
      new Date(2024, 3, 19),
      new Date(2024, 3, 21, 23, 59, 59),
    );
  });

  it('stands on the date of the tab shown when a range chosen before is opened again', () => {
    const { onConfirm } = open({ start: new Date(2024, 3, 10), end: new Date(2024, 3, 20) });
    expect(shown()).toEqual(['2024年', '4月', '10日']);
    // Changing the tab mounts a new picker through its key, which is why the wheels can move to 20
    // although a mounted picker ignores a new initial date.
    tab(1);
    expect(shown()).toEqual(['2024年', '4月', '20日']);
    step('日', 'ArrowDown');
    expect(tabTexts()).toEqual(['2024-4-10', '2024-4-21']);
    tab(0);
    expect(shown()).toEqual(['2024年', '4月', '10日']);
    press('确定');
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(
      new Date(2024, 3, 10),
      new Date(2024, 3, 21, 23, 59, 59),
    );
  });

  it('keeps the end tab from going past the moment the sheet opened', () => {
    open({ start: new Date(2024, 4, 1), end: new Date(2024, 4, 1) });
    tab(1);
    // 2 May is past the maximum, so the wheel turns back to 1.
    step('日', 'ArrowDown');
    expect(shown()).toEqual(['2024年', '5月', '1日']);
  });

  it('keeps the start tab from going past the end', () => {
    open({ start: new Date(2024, 3, 20), end: new Date(2024, 3, 20) });
    // On the start tab the chosen end is the maximum, so 21 April is turned back to 20.
    step('日', 'ArrowDown');
    expect(shown()).toEqual(['2024年', '4月', '20日']);
  });
});
