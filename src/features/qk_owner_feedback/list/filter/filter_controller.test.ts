/*
 * Checks the request map that the filter's real items and controller produce together. Each test
 * builds a fresh panel, sets entries through the items as the rows would, taps "确定" or "重置" by
 * calling the controller, and compares what reached the callback.
 */
import { FilterController } from '@kit/w_common';
import { describe, expect, it } from 'vitest';
import { FilterItems } from './filter_items';

/**
 * The getters of `FilterItems` make a new item at each read, so they are read once here and the
 * same objects go to both the controller and the test. Reading `FilterItems` again in a test would
 * set an item the controller does not hold.
 */
function panel() {
  const sent: unknown[] = [];
  const { questionIdItem, projectIdItem, addressItem, feedbackDateItem, orderStatus } = FilterItems;
  const items = { questionIdItem, projectIdItem, addressItem, feedbackDateItem, orderStatus };
  const controller = new FilterController(Object.values(items), (result) => sent.push(result));
  return { controller, items, sent };
}

describe('the filter map', () => {
  it('is empty with nothing entered', () => {
    const { controller, sent } = panel();
    controller.onTapDone();
    expect(sent).toEqual([{}]);
  });

  // The emptied project ID must drop its key altogether, not send an empty text.
  it('sends texts as typed, spaces too, and leaves out an emptied one', () => {
    const { controller, items, sent } = panel();
    items.questionIdItem.updateText('20012');
    items.addressItem.updateText('  文三路 ');
    items.projectIdItem.updateText('7001');
    items.projectIdItem.updateText('');
    controller.onTapDone();
    expect(sent).toEqual([{ feedbackId: '20012', addr: '  文三路 ' }]);
  });

  // Months count from zero, so 11 is December. The time 15:30:12 must vanish from the result.
  it('sends a day as its first and last second, 86,399 s apart', () => {
    const { controller, items, sent } = panel();
    items.feedbackDateItem.select(new Date(2026, 11, 26, 15, 30, 12));
    controller.onTapDone();
    const start = new Date(2026, 11, 26).getTime() / 1000;
    expect(sent).toEqual([{ createTimeStart: start, createTimeEnd: start + 86399 }]);
    expect(items.feedbackDateItem.selectedDateTimeString()).toBe('2026-12-26');
  });

  // Value 0 must be sent like any other. Index 2 lies just past the two choices, so no key is
  // sent.
  it.each([
    { name: '待处理', index: 0, map: { orderStatus: 0 } },
    { name: '已处理', index: 1, map: { orderStatus: 1 } },
    { name: 'an index past the choices', index: 2, map: {} },
  ])('sends the handling state $name', ({ index, map }) => {
    const { controller, items, sent } = panel();
    items.orderStatus.select(index);
    controller.onTapDone();
    expect(sent).toEqual([map]);
  });

  // The listener sits on the controller, so the three entries set before do not count: one reset
  // gives one notification, however many items it clears.
  it('"重置" clears every entry at once and tells the panel, sending nothing', () => {
    const { controller, items, sent } = panel();
    let redrawn = 0;
    controller.addListener(() => (redrawn += 1));
    items.questionIdItem.updateText('1');
    items.feedbackDateItem.select(new Date());
    items.orderStatus.select(1);
    controller.onTapReset();
    expect(redrawn).toBe(1);
    expect(sent).toEqual([]);
    controller.onTapDone();
    expect(sent).toEqual([{}]);
  });

  // The upper bound is the time of creation, so the test allows a minute instead of comparing
  // exact times.
  it('offers days from 2018 up to the moment the item is made', () => {
    const item = FilterItems.feedbackDateItem;
    expect(item.minimumDate).toEqual(new Date(2018, 0, 1));
    expect(Date.now() - item.maximumDate.getTime()).toBeLessThan(60_000);
  });
});
