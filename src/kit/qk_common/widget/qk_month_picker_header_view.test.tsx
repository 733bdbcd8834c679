/*
 * Drives the month header through a small owner component, under a clock fixed at 20 May 2024,
 * 10:00. The date lives in a notifier that the owner listens to, so a test can hand the header a
 * new date while the header keeps its own state. Taps on the step buttons and turns of the wheel
 * are then judged by two results: the dates passed to the callback and the month text shown.
 * Because timers are faked, the sheet and the wheel move on only when a helper advances the time.
 */
import { useValueListenable, ValueNotifier } from '@platform/reactive';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QKMonthPickerHeaderView, type QKMonthPickerHeaderViewProps } from './qk_month_picker_header_view';

/** The moment these tests run at. */
const now = new Date(2024, 4, 20, 10, 0);
const appMinimum = new Date(2000, 0, 1);

type Props = Partial<QKMonthPickerHeaderViewProps>;

/** The owner's date: setting it builds the header again, as an owner's rebuild does. */
let ownerDate: ValueNotifier<Date>;

/**
 * The test's props are spread last, so they replace the defaults above them; an explicit null for
 * onDateChanged removes the spy too.
 */
function Owner({ props, onDateChanged }: { props: Props; onDateChanged: (date: Date) => void }) {
  const date = useValueListenable(ownerDate);
  return (
    <QKMonthPickerHeaderView
      date={date}
      minDate={appMinimum}
      maxDate={now}
      onDateChanged={onDateChanged}
      buttonColor="#06C792"
      {...props}
    />
  );
}

/**
 * The date is split off from the other props and goes into the notifier; left among them, it would
 * override every later value from rebuild.
 */
function mount({ date = now, ...props }: Props) {
  const onDateChanged = vi.fn<(date: Date) => void>();
  ownerDate = new ValueNotifier(date);
  mountNavigator({ page: () => <Owner props={props} onDateChanged={onDateChanged} /> });
  return {
    onDateChanged,
    rebuild: (next: Date) => act(() => (ownerDate.value = next)),
  };
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(() => fireEvent.click(button(name)));
/**
 * Found by position between the two step buttons, since its text changes with the month.
 */
const monthButton = () => screen.getByTestId('qk_common.month_picker_header').children[1];
const monthText = () => monthButton().textContent;

/**
 * Opening is animated, so the faked clock has to run on before the wheels are used.
 */
function openWheel() {
  act(() => fireEvent.click(monthButton()));
  act(() => vi.advanceTimersByTime(400));
}

/** Presses a button of the sheet and lets the sheet slide away. */
function pressInSheet(name: string) {
  press(name);
  act(() => vi.advanceTimersByTime(400));
}

/**
 * Each key press turns the month wheel on by one, and the time is advanced after each so that a
 * turn is finished before the next begins.
 */
function stepMonthWheel(times: number) {
  for (let i = 0; i < times; i += 1) {
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: '月' }), { key: 'ArrowDown' });
    act(() => vi.advanceTimersByTime(1000));
  }
}

beforeEach(() => {
  // Fixing the system time makes new Date() inside a test equal to now until the timers are
  // advanced.
  vi.useFakeTimers();
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('stepping by a month', () => {
  const cases = [
    { name: 'back from 31 March', from: new Date(2023, 2, 31), press: '上个月', to: new Date(2023, 1, 28) },
    { name: 'back from 15 March', from: new Date(2023, 2, 15), press: '上个月', to: new Date(2023, 1, 15) },
    {
      name: 'on from 31 January 2024',
      from: new Date(2024, 0, 31),
      press: '下个月',
      to: new Date(2024, 1, 29),
    },
    { name: 'on from 31 March', from: new Date(2024, 2, 31), press: '下个月', to: new Date(2024, 3, 30) },
  ];

  it.each(cases)('$name', ({ from, press: name, to }) => {
    const { onDateChanged } = mount({ date: from });
    press(name);
    // Comparing the whole call list also proves that one tap reports exactly once.
    expect(onDateChanged.mock.calls).toEqual([[to]]);
    expect(monthText()).toBe(`${to.getFullYear()}-${String(to.getMonth() + 1).padStart(2, '0')}`);
  });

  it('keeps stepping from the month it shows', () => {
    const { onDateChanged } = mount({ date: new Date(2024, 2, 31) });
    press('上个月');
    press('上个月');
    // The second step starts from the first result, not from the owner's date: 31 March becomes 29
    // February, and 29 February less January's 31 days is 29 January.
    expect(onDateChanged.mock.calls).toEqual([[new Date(2024, 1, 29)], [new Date(2024, 0, 29)]]);
    expect(monthText()).toBe('2024-01');
  });
});

describe('the bounds', () => {
  const dimmed = [
    { name: '"下个月" in the month of the maximum', date: now, name2: '下个月', open: '上个月' },
    { name: '"上个月" in January 2000', date: new Date(2000, 0, 15), name2: '上个月', open: '下个月' },
  ];

  it.each(dimmed)('dims and ignores $name', ({ date, name2, open }) => {
    const { onDateChanged } = mount({ date });
    expect(button(name2)).toBeDisabled();
    expect(button(name2)).toHaveStyle({ opacity: '0.5' });
    expect(button(open)).toBeEnabled();
    press(name2);
    expect(onDateChanged).not.toHaveBeenCalled();
  });

  // In both cases the neighbouring month is open but the day falls outside: 30 April plus 30 days
  // is 30 May, past 20 May 10:00, and 10 February less 31 days is 10 January, before 15 January
  // 08:00.
  const clamped = [
    {
      name: 'a step on past the maximum stops at the maximum',
      date: new Date(2024, 3, 30),
      press: '下个月',
      to: now,
    },
    {
      name: 'a step back before the minimum stops at the minimum',
      date: new Date(2000, 1, 10),
      minDate: new Date(2000, 0, 15, 8),
      press: '上个月',
      to: new Date(2000, 0, 15, 8),
    },
  ];

  it.each(clamped)('$name', ({ date, minDate, press: name, to }) => {
    // An undefined minDate would still overwrite the owner's default in the spread, so the default
    // is filled in here.
    const { onDateChanged } = mount({ date, minDate: minDate ?? appMinimum });
    press(name);
    expect(onDateChanged.mock.calls).toEqual([[to]]);
  });
});

describe('without a change callback', () => {
  it('neither the buttons nor the wheel change the month', () => {
    // Without a callback a change is dropped before the header's own state is set, so the text
    // stays at March even after "确定".
    mount({ date: new Date(2024, 2, 15), onDateChanged: null });
    press('上个月');
    press('下个月');
    openWheel();
    stepMonthWheel(1);
    pressInSheet('确定');
    expect(monthText()).toBe('2024-03');
  });
});

describe('the month wheel', () => {
  it('opens on the month text with the arrow up, and closes with it down', async () => {
    mount({ date: new Date(2024, 0, 31) });
    expect(monthText()).toBe('2024-01');
    openWheel();
    expect(monthButton()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getAllByRole('spinbutton').map((wheel) => wheel.getAttribute('aria-label'))).toEqual([
      '年',
      '月',
    ]);
    pressInSheet('取消');
    // The arrow turns down only after the awaited popup has resolved, so pending promises must run
    // before the check.
    await act(async () => {});
    expect(monthButton()).toHaveAttribute('aria-expanded', 'false');
  });

  // The start dates are at 09:00 and the expected ones at midnight, because the pick is rebuilt
  // from year, month and day. The day comes from the date shown when the wheel opened: two steps
  // from 31 January pass February and still give 31 March, not 29.
  const cases = [
    {
      name: 'a real date chosen is applied',
      from: new Date(2024, 0, 31, 9),
      steps: 2,
      to: new Date(2024, 2, 31),
    },
    {
      name: 'a month without the day takes its last day',
      from: new Date(2024, 2, 31, 9),
      steps: 1,
      to: new Date(2024, 3, 30),
    },
    {
      name: 'February of a leap year from the 30th',
      from: new Date(2024, 0, 30, 9),
      steps: 1,
      to: new Date(2024, 1, 29),
    },
  ];

  it.each(cases)('$name on "确定": the month the wheel shows', ({ from, steps, to }) => {
    const { onDateChanged } = mount({ date: from });
    openWheel();
    stepMonthWheel(steps);
    pressInSheet('确定');
    expect(onDateChanged.mock.calls).toEqual([[to]]);
    expect(monthText()).toBe(format(to, 'yyyy-MM'));
  });

  it('changes nothing on "取消"', () => {
    const { onDateChanged } = mount({ date: new Date(2024, 0, 31) });
    openWheel();
    stepMonthWheel(2);
    pressInSheet('取消');
    expect(onDateChanged).not.toHaveBeenCalled();
    expect(monthText()).toBe('2024-01');
  });
});

describe('the owner building the header again', () => {
  it('shows a date different from the one it gave before', () => {
    const { rebuild } = mount({ date: new Date(2024, 2, 15) });
    press('上个月');
    rebuild(new Date(2023, 6, 1));
    expect(monthText()).toBe('2023-07');
  });

  // The date is a new object with an equal time; the header compares times, so this does not count
  // as a new date.
  it('keeps the stepped month when given the same instant again', () => {
    const { rebuild } = mount({ date: new Date(2024, 2, 15) });
    press('上个月');
    rebuild(new Date(2024, 2, 15));
    expect(monthText()).toBe('2024-02');
  });

  it('goes back to the current month when given a fresh current time', () => {
    const { rebuild } = mount({ date: new Date() });
    press('上个月');
    // Five milliseconds make the next new Date() a different instant, which is enough to drop the
    // stepped month.
    vi.advanceTimersByTime(5);
    rebuild(new Date());
    expect(monthText()).toBe('2024-05');
  });
});

describe('the look of the header', () => {
  it('draws a 45-high bar in the colours given', () => {
    mount({ backgroundColor: '#FFFFFF', titleColor: '#333333' });
    expect(screen.getByTestId('qk_common.month_picker_header')).toHaveStyle({
      height: '45px',
      paddingBottom: '10px',
      background: '#FFFFFF',
    });
    expect(button('上个月')).toHaveStyle({ color: '#06C792', fontSize: '15px' });
    expect(monthButton()).toHaveStyle({ color: '#333333', fontWeight: '500' });
  });

  it('writes the month text in dark grey without a title colour', () => {
    mount({});
    expect(monthButton()).toHaveStyle({ color: '#222222' });
  });
});
