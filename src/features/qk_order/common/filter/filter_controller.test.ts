/*
 * Covers the filter panel's logic without rendering it: items collect choices, the controller
 * merges their results and hands them to a callback, and date helpers and server options feed the
 * items. The cases use the real controller with mocked callbacks and listeners, and drive items
 * through the same calls the views make, onTapSubItem and pick. Dates are built from local parts,
 * so the expected seconds hold in whatever time zone the tests run.
 */
import { FilterController } from '@kit/w_common';
import { describe, expect, it, vi } from 'vitest';
import { OrderFilterOptionModel } from '../model/order_filter_option_model';
import { DateRangeFilterItem } from './date_range_filter_item';
import { dateSheetBounds, dateTimeValue } from './date_range_sheet';
import { FilterItems } from './filter_items';
import { MultipleItemsItem } from './multiple_items_item';
import { SingleChoiceItem } from './single_item';
import { SubItemModel } from './sub_item_model';

/**
 * A fresh item for each call, since picking changes the item in place.
 */
const range = () => new DateRangeFilterItem('createTimeGte', 'createTimeLte', '接单时间');
/**
 * Each value also becomes its chip's label, as the labels do not matter to these cases.
 */
const chips = (...values: (number | string)[]) =>
  values.map((value) => new SubItemModel(String(value), value));

describe('the merged parameters', () => {
  // Two items share a key on purpose: the first yields 2 and the second 3, so the merged 3 shows
  // that list order decides. The third yields 0, which must be sent as a real choice and not
  // dropped as falsy.
  it('joins every item in list order, a later key over an earlier one, and hands them to onDone', () => {
    const first = new SingleChoiceItem('一', 'shared', chips(1, 2));
    const second = new SingleChoiceItem('二', 'shared', chips(3));
    const third = FilterItems.threeManageProject();
    const done = vi.fn();
    const controller = new FilterController([first, second, third], done);
    first.onTapSubItem(first.items[1]);
    second.onTapSubItem(second.items[0]);
    third.onTapSubItem(third.items[1]);

    controller.onTapDone();

    expect(done).toHaveBeenCalledWith({ shared: 3, threeManageProject: 0 });
  });

  // An item with nothing chosen returns an empty map, so the server sees no key at all rather than
  // null or an empty list.
  it('leaves out the keys of items with nothing chosen', () => {
    const done = vi.fn();
    new FilterController([range(), FilterItems.siteComment()], done).onTapDone();
    expect(done).toHaveBeenCalledWith({});
  });

  // Both kinds of item are changed first, a chip and one end of a period, so that the reset has
  // something to clear. Confirming stays a separate step: onDone must not run.
  it('resets every item and tells its listeners, without handing anything on', () => {
    const comment = FilterItems.siteComment();
    const dates = range();
    const done = vi.fn();
    const controller = new FilterController([dates, comment], done);
    const redraw = vi.fn();
    controller.addListener(redraw);
    comment.onTapSubItem(comment.items[0]);
    dates.pick(true, new Date(2026, 11, 1));

    controller.onTapReset();

    expect(comment.getResult()).toEqual({});
    expect(dates.startDate).toBeNull();
    expect(done).not.toHaveBeenCalled();
    expect(redraw).toHaveBeenCalled();
  });

  it('gives its own back-reference only to the items it was made with', () => {
    const dates = range();
    const controller = new FilterController([dates], vi.fn());
    const later = FilterItems.siteComment();
    // Pushing into the list bypasses the constructor, where the back-reference is set. A date item
    // added this way would change its dates without reaching the controller, because pick skips
    // onChange when controller is null.
    controller.items.push(later);
    expect(dates.controller).toBe(controller);
    expect(later.controller).toBeNull();
  });
});

describe('a single choice', () => {
  // Taps are chip indexes applied in turn to a new item. Tapping 0 then 1 moves the choice to
  // value 2, while 0 then 0 clears it and removes the key.
  it.each([
    { name: 'a tap chooses the chip', taps: [0], result: { commentStatus: 1 } },
    { name: 'a tap on another chip moves the choice', taps: [0, 1], result: { commentStatus: 2 } },
    { name: 'a tap on the chosen chip leaves none', taps: [0, 0], result: {} },
  ])('$name', ({ taps, result }) => {
    const item = FilterItems.siteComment();
    for (const tap of taps) item.onTapSubItem(item.items[tap]);
    expect(item.getResult()).toEqual(result);
    // At most one, not exactly one, because a second tap on the chosen chip leaves none.
    expect(item.items.filter((chip) => chip.isSelected).length).toBeLessThanOrEqual(1);
  });
});

describe('a multiple choice', () => {
  // The chips hold 1, 2, 0 and are tapped at index 2, then 0; the result is [1, 0] and not [0, 1].
  // The value 0 counts as chosen here too.
  it('sends the chosen values in the chips order, not the taps', () => {
    const item = new MultipleItemsItem('排雷项目', 'mineClearanceStates', chips(1, 2, 0));
    item.onTapSubItem(item.items[2]);
    item.onTapSubItem(item.items[0]);
    expect(item.getResult()).toEqual({ mineClearanceStates: [1, 0] });
  });

  // Two taps on the same chip cancel out, and the key goes away instead of carrying an empty
  // array.
  it('sends no key once every chip is unticked again', () => {
    const item = FilterItems.mineClearance(chips(1));
    item.onTapSubItem(item.items[0]);
    item.onTapSubItem(item.items[0]);
    expect(item.getResult()).toEqual({});
  });
});

describe('a date range', () => {
  // The picked times 15:42:07 and 08:01:00 are thrown away: the start moves back to 00:00:00 and
  // the end forward to 23:59:59, so both days count in full.
  it('sends the first second of the first day and the last second of the last day, local time', () => {
    const dates = range();
    dates.pick(true, new Date(2026, 11, 3, 15, 42, 7));
    dates.pick(false, new Date(2026, 11, 5, 8, 1, 0));
    expect(dates.getResult()).toEqual({
      createTimeGte: new Date(2026, 11, 3, 0, 0, 0).getTime() / 1000,
      createTimeLte: new Date(2026, 11, 5, 23, 59, 59).getTime() / 1000,
    });
  });

  // Start and end fall on the same day, with the start's clock time later than the end's. Since
  // just the day matters, the span is 23:59:59 less 00:00:00, which is 86,400 - 1 seconds.
  it('spans 86,399 seconds for one day', () => {
    const dates = range();
    dates.pick(true, new Date(2026, 0, 9, 12));
    dates.pick(false, new Date(2026, 0, 9, 9));
    const { createTimeGte, createTimeLte } = dates.getResult() as Record<string, number>;
    expect(createTimeLte - createTimeGte).toBe(86_399);
  });

  // 1,000,000,000,001 ms is 1,000,000,000.001 s, and the single extra millisecond is enough to
  // raise the result by one.
  it('rounds a time up to the whole second', () => {
    expect(dateTimeValue(new Date(1_000_000_000_001))).toBe(1_000_000_001);
  });

  // One end without the other blocks the whole panel, although the second item, with nothing
  // chosen, does not. Such a half period also yields an empty result, so neither key is sent
  // alone.
  it.each([
    { name: 'no date', start: null, end: null, enable: true },
    { name: 'only the start', start: new Date(2026, 1, 1), end: null, enable: false },
    { name: 'only the end', start: null, end: new Date(2026, 1, 1), enable: false },
    { name: 'both', start: new Date(2026, 1, 1), end: new Date(2026, 1, 2), enable: true },
  ])('with $name the panel may be confirmed: $enable', ({ start, end, enable }) => {
    const dates = range();
    const controller = new FilterController([dates, FilterItems.siteComment()], vi.fn());
    if (start) dates.pick(true, start);
    if (end) dates.pick(false, end);
    expect(controller.enable).toBe(enable);
    expect(dates.getResult()).toEqual(start && end ? expect.any(Object) : {});
  });

  it('tells the panel when a date is picked', () => {
    const dates = range();
    const controller = new FilterController([dates], vi.fn());
    const redraw = vi.fn();
    controller.addListener(redraw);
    dates.pick(false, new Date());
    // pick notifies the controller and the item's own listeners separately; a listener on the
    // controller must hear of it once, not twice.
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  describe('the date sheets', () => {
    const now = new Date(2026, 5, 15, 10);

    it('run three years either side of now and start at now while nothing is chosen', () => {
      const bounds = dateSheetBounds(true, null, null, now);
      expect(bounds.title).toBe('选择起始日期');
      expect(bounds.initial).toBe(now);
      // 1,095 days of 86,400,000 ms make 94,608,000,000 ms. The limits are counted in calendar
      // days, so a clock change between the two dates can shorten the distance by an hour, hence
      // the allowance of 3,600,000 ms.
      expect(now.getTime() - bounds.minimum.getTime()).toBeGreaterThanOrEqual(94_608_000_000 - 3_600_000);
      expect(bounds.maximum.getTime() - now.getTime()).toBeGreaterThanOrEqual(94_608_000_000 - 3_600_000);
    });

    // The other end acts as the limit and as the opening position: for the start, 20 May is both
    // maximum and initial; for the end, 1 May is both minimum and initial. The same day stays
    // possible for both.
    it('keep the start before a chosen end and the end after a chosen start, starting there', () => {
      const start = new Date(2026, 4, 1);
      const end = new Date(2026, 4, 20);
      expect(dateSheetBounds(true, start, end, now)).toMatchObject({ initial: end, maximum: end });
      expect(dateSheetBounds(false, start, end, now)).toMatchObject({
        title: '选择终止日期',
        initial: start,
        minimum: start,
      });
    });
  });
});

describe('the server options', () => {
  // A missing value stays undefined, but a field of the wrong type spoils the whole option: with
  // intValue "1" even the valid name is dropped, and the reading equals the fallback of '', 0 and
  // ''.
  it.each([
    { name: 'a whole option', json: { name: '已排雷', intValue: 1 }, read: ['已排雷', 1, undefined] },
    {
      name: 'a text value',
      json: { name: '待派单', strValue: '8100201' },
      read: ['待派单', undefined, '8100201'],
    },
    { name: 'a number as "name"', json: { name: 3, intValue: 1 }, read: ['', 0, ''] },
    { name: 'a text as "intValue"', json: { name: '今日', intValue: '1' }, read: ['', 0, ''] },
    { name: 'no map', json: null, read: ['', 0, ''] },
  ])('read $name', ({ json, read }) => {
    const option = OrderFilterOptionModel.fromJson(json);
    expect([option.name, option.intValue, option.strValue]).toEqual(read);
  });

  it('give a chip its number when it has one, else its text', () => {
    expect(
      SubItemModel.fromOrderFilterOptionModel(OrderFilterOptionModel.fromJson({ name: 'a', intValue: 2 }))
        .value,
    ).toBe(2);
    expect(
      SubItemModel.fromOrderFilterOptionModel(OrderFilterOptionModel.fromJson({ name: 'b', strValue: 'x' }))
        .value,
    ).toBe('x');
    // The fallback has both a number 0 and an empty text. The chip takes 0, so the number is
    // preferred when it is present, not when it is truthy.
    expect(SubItemModel.fromOrderFilterOptionModel(OrderFilterOptionModel.fallback())).toMatchObject({
      name: '',
      value: 0,
      isSelected: false,
    });
  });
});
