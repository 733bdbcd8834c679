/*
 * Checks, with real measurements in a phone-sized container, that the calendar draws a handful of
 * months yet scrolls as if it had drawn them all. Each test opens the picker as a popup and waits
 * for the animations to end before it measures. The lookup helpers query the DOM on each call,
 * because months enter and leave it as the list scrolls.
 */
import { animationsEnded, mountNavigator, nextFrame, phoneSize } from '@test/support';
import { act, screen, within } from '@testing-library/react';
import { format, startOfDay, startOfMonth } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { AdPopupUtil } from '../widget/ad_popup_util';
import { CalendarDatePickerBloc, mondayOf, monthHeightOf } from './calendar_date_picker_bloc';
import { WDatePicker, WDateTimeType } from './w_date_picker';

/** The plans filter's range: every day from 2018 to now. */
const minDate = startOfDay(new Date(2018, 0, 1));

/**
 * `void` keeps the popup's promise from `act`, which would otherwise wait on it while the picker
 * is still open.
 */
function openPlansCalendar(dateTimeType: WDateTimeType.day | WDateTimeType.week = WDateTimeType.day) {
  const navigator = mountNavigator({ container: 'phone' });
  act(
    () =>
      void AdPopupUtil.show(
        navigator.context,
        '选择日期',
        () => (
          <WDatePicker dateTimeType={dateTimeType} minDate={minDate} maxDate={new Date()} maxCount={100000} />
        ),
        phoneSize.height * 0.88,
      ),
  );
}

const list = () => screen.getByTestId('qk_ad_put.date_picker.list');
const drawnMonths = () => list().querySelectorAll('section');
const month = (title: string) => screen.queryByRole('region', { name: title });

/**
 * One pixel of slack keeps a month that merely touches an edge from counting: with the view's top
 * at 100, a bottom of 101 is out and 102 is in.
 */
function inView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const view = list().getBoundingClientRect();
  return box.bottom > view.top + 1 && box.top < view.bottom - 1;
}

describe('the calendar over a range of many years', () => {
  it('draws only the months near the screen, opens at the latest and draws an early one scrolled to', async () => {
    openPlansCalendar();
    await animationsEnded();

    const months = new CalendarDatePickerBloc(WDateTimeType.day, minDate, new Date(), 100000).viewModel
      .monthViewModels;
    expect(months.length).toBeGreaterThan(100);
    // Six leaves room for two months on the screen beside the two drawn beyond each edge.
    expect(drawnMonths().length).toBeLessThanOrEqual(6);

    // The space of every month is kept: the list scrolls as far as a list of them all would, and
    // stands at its end, with the latest month on the screen.
    const scroller = list();
    // The sum uses the list's own width, since row height follows from it: at 350 wide, a month of
    // five rows takes 50 * 5 + 37 = 287.
    const total = months.reduce((sum, each) => sum + monthHeightOf(each, scroller.clientWidth), 0);
    expect(scroller.scrollHeight).toBeCloseTo(total, 0);
    expect(scroller.scrollTop + scroller.clientHeight).toBeCloseTo(scroller.scrollHeight, 0);
    const latest = month(format(new Date(), 'yyyy年MM月'));
    expect(latest).not.toBeNull();
    expect(inView(latest!)).toBe(true);
    expect(latest!.getBoundingClientRect().bottom).toBeCloseTo(scroller.getBoundingClientRect().bottom, 0);

    act(() => {
      scroller.scrollTop = 0;
    });
    // The browser sends the scroll event after `act` has returned, so January is polled for.
    await expect.poll(() => month('2018年01月')).not.toBeNull();
    await nextFrame();
    const first = month('2018年01月')!;
    expect(first.getBoundingClientRect().top).toBeCloseTo(scroller.getBoundingClientRect().top, 0);
    expect(drawnMonths().length).toBeLessThanOrEqual(6);
    expect(month(format(new Date(), 'yyyy年MM月'))).toBeNull();

    act(() => within(first).getByRole('button', { name: '2018-01-10' }).click());
    const start = within(month('2018年01月')!).getByRole('button', { name: '2018-01-10' });
    expect(start).toHaveAttribute('data-state', 'selectedStart');
    expect(start).toHaveTextContent('开始');
    expect(screen.getByRole('status')).toHaveTextContent('请选择结束日期');
    // The tap rebuilt the calendar without moving it.
    expect(scroller.scrollTop).toBe(0);
    expect(inView(start)).toBe(true);
  });

  // The 1st is never after now, so it can be tapped on whatever day the test runs. A week row is
  // named by its Monday, which may lie in the month before: for 1 May 2024 the name starts with
  // 2024-04-29. That month draws the same row, so the lookup stays within the latest month.
  const firstOfMonth = startOfMonth(new Date());
  it.each([
    { mode: WDateTimeType.day, target: format(firstOfMonth, 'yyyy-MM-dd'), tip: '请选择结束日期' },
    {
      mode: WDateTimeType.week,
      target: `${format(mondayOf(firstOfMonth), 'yyyy-MM-dd')}周`,
      tip: '请选择结束周',
    },
  ] as const)(
    'in $mode mode takes a start in the latest month and stays at its end',
    async ({ mode, target, tip }) => {
      openPlansCalendar(mode);
      await animationsEnded();
      const latest = month(format(new Date(), 'yyyy年MM月'))!;

      act(() => within(latest).getByRole('button', { name: target }).click());
      await nextFrame();
      expect(screen.getByRole('status')).toHaveTextContent(tip);
      const scroller = list();
      // The tap rebuilds all month view models, and the list must still stand at its end
      // afterwards.
      expect(scroller.scrollTop + scroller.clientHeight).toBeCloseTo(scroller.scrollHeight, 0);
      expect(drawnMonths().length).toBeLessThanOrEqual(6);
      expect(
        inView(within(month(format(new Date(), 'yyyy年MM月'))!).getByRole('button', { name: target })),
      ).toBe(true);
    },
  );
});
