/*
 * Tests the filter bar's logic without rendering it: the status menu through its filter model, the
 * time panel through the state object and its controller. Dates are picked directly on the range
 * items, and the done and reset handlers are called as the panel's buttons would. A recording
 * callback collects the reported maps, so the tests can check both their content and how many
 * there were.
 */
import { describe, expect, it } from 'vitest';
import type { DateRangeFilterItem } from '../../common/filter/date_range_filter_item';
import { ComplaintOrderFilterBarState, complaintStatusFilter } from './complaint_order_filter_bar';

/**
 * Months count from zero, so 11 is December. The time of 15:30 proves that the hour of a picked
 * date does not reach the reported range.
 */
const day = (date: number) => new Date(2026, 11, date, 15, 30);

function barState() {
  const reported: Record<string, number>[] = [];
  // Each map is copied when it is reported, so a later change to it could not alter what was
  // recorded.
  const state = new ComplaintOrderFilterBarState((map) => reported.push({ ...map }));
  // Relies on the order in which the state builds its items: the complaint range first, the
  // closing range second.
  const [complained, closed] = state.controller.items as DateRangeFilterItem[];
  return { state, reported, complained, closed };
}

describe('the status menu', () => {
  it.each([
    { status: 0, title: '投诉状态', value: 0 },
    { status: 3, title: '已关闭', value: 3 },
    { status: 7, title: '投诉状态', value: 0 },
  ])('with status $status shows "$title" and sends $value', ({ status, title, value }) => {
    // Status 7 is not in the table and falls back to the first row, whose bar title is the menu's
    // name and whose value is 0.
    const filter = complaintStatusFilter(status);
    expect(filter.barTitle()).toBe(title);
    expect(filter.selectedValue()).toEqual({ status: value });
  });
});

describe('the time panel', () => {
  it('sends each range as the first second of its first day to the last of its last', () => {
    const { state, reported, complained } = barState();
    // True picks the start of the range, false its end.
    complained.pick(true, day(1));
    complained.pick(false, day(3));
    state.controller.onTapDone();
    expect(reported).toEqual([
      {
        complaintsTimeStart: new Date(2026, 11, 1).getTime() / 1000,
        complaintsTimeEnd: new Date(2026, 11, 3, 23, 59, 59).getTime() / 1000,
      },
    ]);
  });

  it('is confirmable with both dates of a range or neither, never with one', () => {
    const { state, closed } = barState();
    expect(state.controller.enable).toBe(true);
    closed.pick(true, day(1));
    expect(state.controller.enable).toBe(false);
    closed.pick(false, day(2));
    expect(state.controller.enable).toBe(true);
  });

  it('reports the same dates once, and an empty map after a reset of chosen dates', () => {
    const { state, reported, complained } = barState();
    // Nothing was chosen yet, so confirming equals the initial state and reports nothing.
    state.controller.onTapDone();
    expect(reported).toEqual([]);
    complained.pick(true, day(1));
    complained.pick(false, day(1));
    state.controller.onTapDone();
    // The second confirmation carries the same dates, hence still one report below.
    state.controller.onTapDone();
    expect(reported).toHaveLength(1);
    state.controller.onTapReset();
    state.controller.onTapDone();
    expect(reported).toHaveLength(2);
    expect(reported[1]).toEqual({});
  });
});
