/*
 * Checks how a condition turns a month or a range of days into the bounds and the label, and how
 * the page model derives its highlight from that. The first groups drive ConditionModel directly
 * and read it back through searchParameter and dateTimeString. The last group goes through
 * BalanceDetailsPageModel, whose update methods change the condition, set the flag and then
 * notify. Expected dates are built in local time, just as the model computes them, so no case is
 * tied to one time zone.
 */
import { describe, expect, it } from 'vitest';
import { BalanceDetailsPageModel } from '../view_model/balance_details_page_model';
import { ConditionModel, daysCountOfMonth } from './condition_model';

/**
 * Does not round, so it gives whole seconds only for dates without milliseconds, which is what the
 * expected values here are.
 */
const seconds = (date: Date) => date.getTime() / 1000;

describe('a month', () => {
  // Month indices count from 0, so 11 is December and 3 is April. The inputs sit on first, middle
  // and last days, one of them in the last millisecond, to show that the day inside the month does
  // not matter.
  it.each([
    { name: 'December', month: new Date(2023, 11, 9), days: 31, last: new Date(2023, 11, 31, 23, 59, 59) },
    {
      name: 'February 2024',
      month: new Date(2024, 1, 29, 12),
      days: 29,
      last: new Date(2024, 1, 29, 23, 59, 59),
    },
    { name: 'February 2023', month: new Date(2023, 1, 1), days: 28, last: new Date(2023, 1, 28, 23, 59, 59) },
    {
      name: 'April',
      month: new Date(2024, 3, 30, 23, 59, 59, 999),
      days: 30,
      last: new Date(2024, 3, 30, 23, 59, 59),
    },
  ])('$name has $days days, to its last second', ({ month, days, last }) => {
    expect(daysCountOfMonth(month)).toBe(days);
    const condition = new ConditionModel(month);
    expect(condition.startDate).toEqual(new Date(month.getFullYear(), month.getMonth(), 1));
    // Compares to the millisecond: the 999 ms that endOfDay sets must have been cut to 0.
    expect(condition.endDate).toEqual(last);
    expect(condition.isMonthMode).toBe(true);
  });

  it('sends the bounds as local seconds and labels itself "2024-05"', () => {
    const condition = new ConditionModel(new Date(2024, 4, 20));
    expect(condition.searchParameter()).toEqual({
      startTime: seconds(new Date(2024, 4, 1)),
      endTime: seconds(new Date(2024, 4, 31, 23, 59, 59)),
    });
    expect(condition.dateTimeString()).toBe('2024-05');
  });

  it('rounds a bound with milliseconds up to the next second', () => {
    const condition = new ConditionModel(new Date(2024, 4, 20));
    // One millisecond past midnight is N.001 seconds, which rounds up to N + 1. The bounds the
    // model sets itself are whole seconds and are not moved by the rounding.
    condition.startDate = new Date(2024, 4, 1, 0, 0, 0, 1);
    expect(condition.searchParameter().startTime).toBe(seconds(new Date(2024, 4, 1)) + 1);
  });
});

describe('a range of days', () => {
  it('runs from the first day to the last second of the end day, labelled with " 至 "', () => {
    const condition = new ConditionModel(new Date(2024, 4, 20));
    condition.updateAdvancedCondition('123', new Date(2024, 4, 3), new Date(2024, 4, 9));
    expect(condition.isMonthMode).toBe(false);
    expect(condition.searchParameter()).toEqual({
      startTime: seconds(new Date(2024, 4, 3)),
      endTime: seconds(new Date(2024, 4, 9, 23, 59, 59)),
      projectId: '123',
    });
    expect(condition.dateTimeString()).toBe('2024-05-03 至 2024-05-09');
  });

  it('without both days returns to the month shown, keeping the project', () => {
    const condition = new ConditionModel(new Date(2024, 4, 20));
    condition.updateAdvancedCondition(null, new Date(2024, 4, 3), new Date(2024, 4, 9));
    // With the end day gone, the month is taken from the current startDate, 3 May, so May comes
    // back whole. That path also clears the project, and '88' survives only because it is assigned
    // afterwards.
    condition.updateAdvancedCondition('88', new Date(2024, 4, 3), null);
    expect(condition.isMonthMode).toBe(true);
    expect(condition.dateTimeString()).toBe('2024-05');
    expect(condition.searchParameter().projectId).toBe('88');
  });

  it('sends no project for an empty field, and a month pick clears it', () => {
    const condition = new ConditionModel(new Date(2024, 4, 20));
    condition.updateAdvancedCondition('', null, null);
    expect(condition.searchParameter()).not.toHaveProperty('projectId');
    // A project is set first, so that its absence below is the work of setMonth.
    condition.updateAdvancedCondition('7', null, null);
    condition.setMonth(new Date(2024, 2, 1));
    expect(condition.searchParameter()).not.toHaveProperty('projectId');
  });
});

describe('the "高级搜索" colour', () => {
  it.each([
    { name: 'a project alone', projectId: '123', start: null, end: null, active: true },
    { name: 'a range', projectId: '', start: new Date(2024, 4, 3), end: new Date(2024, 4, 9), active: true },
    { name: 'nothing', projectId: '', start: null, end: null, active: false },
    { name: 'a null project and no range', projectId: null, start: null, end: null, active: false },
  ])('$name: $active', ({ projectId, start, end, active }) => {
    const model = new BalanceDetailsPageModel(new Date(2024, 4, 20));
    model.updateAdvancedCondition(projectId, start, end);
    expect(model.advancedSearchActive.value).toBe(active);
  });

  it('turns grey on a month pick, and every change tells the listeners', () => {
    const model = new BalanceDetailsPageModel(new Date(2024, 4, 20));
    let told = 0;
    model.addListener(() => (told += 1));
    model.updateAdvancedCondition('123', null, null);
    model.updateConditionWithMonth(new Date(2024, 1, 1));
    expect(model.advancedSearchActive.value).toBe(false);
    expect(model.dateTimeString).toBe('2024-02');
    // One notification for each of the two update calls; the flag is a notifier of its own and
    // adds nothing to this count.
    expect(told).toBe(2);
  });
});
