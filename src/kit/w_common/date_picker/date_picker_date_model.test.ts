/*
 * Drives DatePickerDateModel without drawing wheels. A list of callbacks stands in for animation
 * frames, so a test decides when a frame ends and can see whether a correction is waiting. The
 * tests call the select methods as a turned wheel would, then keepInValidRange as a scroll end
 * would, and run the frame before reading the controllers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AfterFrame } from './after_frame';
import { DatePickerDateModel } from './date_picker_date_model';
import type { DatePickerBounds } from './date_picker_rules';

/**
 * Builds a model with a recording callback and a hand-run frame queue. dayWheelShown is not set,
 * so a day the month lacks is left as chosen instead of being moved to the month's last day.
 */
function setup(initial: Date, bounds: DatePickerBounds = { minimumDate: null, maximumDate: null }) {
  const frames: (() => void)[] = [];
  const afterFrame: AfterFrame = (callback) => {
    frames.push(callback);
    // Calling off takes the callback out of the queue, so an empty `frames` means that no move is
    // pending.
    return () => frames.splice(frames.indexOf(callback), 1);
  };
  const onDateTimeChanged = vi.fn<(value: Date) => void>();
  const model = new DatePickerDateModel(initial, { ...bounds, onDateTimeChanged }, afterFrame);
  // The queue is emptied before the callbacks run, so one scheduled by a callback waits for the
  // next frame.
  const endFrame = () => frames.splice(0).forEach((callback) => callback());
  return { model, onDateTimeChanged, frames, endFrame };
}

const year2024: DatePickerBounds = {
  minimumDate: new Date(2024, 0, 1),
  maximumDate: new Date(2024, 11, 31),
};

describe('the wheels at the start', () => {
  it('stand on the initial year, month and day', () => {
    const { model } = setup(new Date(2024, 2, 15, 10, 30));
    expect([model.selectedYear, model.selectedMonth, model.selectedDay]).toEqual([2024, 3, 15]);
    // The year item is the year itself, while months and days count from 0: March is item 2 and
    // the 15th is item 14.
    expect(model.yearController.selectedItem).toBe(2024);
    expect(model.monthController.selectedItem).toBe(2);
    expect(model.dayController.selectedItem).toBe(14);
  });
});

describe('the day count following the month', () => {
  const cases = [
    { name: 'March', year: 2024, monthIndex: 2, count: 31 },
    { name: 'February of a leap year', year: 2024, monthIndex: 1, count: 29 },
    { name: 'February of a common year', year: 2023, monthIndex: 1, count: 28 },
    { name: 'April', year: 2024, monthIndex: 3, count: 30 },
    { name: 'December', year: 2024, monthIndex: 11, count: 31 },
  ];

  it.each(cases)('$name', ({ year, monthIndex, count }) => {
    const { model } = setup(new Date(2024, 2, 15));
    model.selectYear(year);
    model.selectMonth(monthIndex);
    expect(model.dayCount).toBe(count);
  });
});

describe('reporting only real dates', () => {
  const cases = [
    {
      name: 'a month with the chosen day is reported at midnight',
      initial: new Date(2024, 0, 31, 9, 45),
      // Item 2 is March, which has a 31st; the 9:45 of the initial value is dropped.
      turn: (model: DatePickerDateModel) => model.selectMonth(2),
      reported: new Date(2024, 2, 31),
    },
    {
      name: 'a month without the chosen day reports nothing',
      initial: new Date(2024, 0, 31),
      // Item 3 is April. realDate finds no 31 April and returns null, so the callback is not
      // called.
      turn: (model: DatePickerDateModel) => model.selectMonth(3),
      reported: null,
    },
    {
      name: '29 February reports nothing once the year turns to a common year',
      initial: new Date(2024, 1, 29),
      turn: (model: DatePickerDateModel) => model.selectYear(2023),
      reported: null,
    },
    {
      name: 'a day of the month is reported',
      initial: new Date(2024, 1, 10),
      // Item 28 is the 29th, which February has in 2024.
      turn: (model: DatePickerDateModel) => model.selectDay(28),
      reported: new Date(2024, 1, 29),
    },
    {
      name: 'any year, also one before 100',
      initial: new Date(2024, 5, 1),
      turn: (model: DatePickerDateModel) => model.selectYear(88),
      reported: (() => {
        // The year is set separately because the Date constructor would read 88 as 1988.
        const date = new Date(2000, 5, 1);
        date.setFullYear(88);
        return date;
      })(),
    },
  ];

  it.each(cases)('$name', ({ initial, turn, reported }) => {
    const { model, onDateTimeChanged } = setup(initial);
    turn(model);
    if (reported) expect(onDateTimeChanged).toHaveBeenCalledExactlyOnceWith(reported);
    else expect(onDateTimeChanged).not.toHaveBeenCalled();
  });
});

describe('moving back inside the bounds on a scroll end', () => {
  it('turns the year wheel back once the frame is drawn, and draws the wheels again at once', () => {
    const { model, endFrame } = setup(new Date(2024, 2, 15), year2024);
    const redraw = vi.fn();
    model.addListener(redraw);
    // Moving the controller and choosing the year are separate steps here, as no wheel is attached
    // to pass the one on to the other.
    model.yearController.jumpToItem(2023);
    model.selectYear(2023);
    model.keepInValidRange();
    // Listeners are told at once, but the controller is moved only in the frame callback; that is
    // why it still reads 2023 until endFrame.
    expect(redraw).toHaveBeenCalledOnce();
    expect(model.yearController.selectedItem).toBe(2023);
    endFrame();
    expect(model.yearController.selectedItem).toBe(2024);
  });

  it('moves nothing and still redraws when the value is inside', () => {
    const { model, frames } = setup(new Date(2024, 2, 15), year2024);
    const redraw = vi.fn();
    model.addListener(redraw);
    model.keepInValidRange();
    // With nothing to correct, no frame is requested at all.
    expect(frames).toHaveLength(0);
    expect(redraw).toHaveBeenCalledOnce();
  });

  it('checks 31 April as 1 May', () => {
    const { model, endFrame } = setup(new Date(2024, 2, 31), {
      minimumDate: null,
      maximumDate: new Date(2024, 3, 30),
    });
    // The value becomes 1 May, past the bound of 30 April, so the month is corrected to April,
    // item 3. The month controller was still on March, which makes the move visible; the day wheel
    // stays on item 30.
    model.selectMonth(3);
    model.keepInValidRange();
    endFrame();
    expect(model.monthController.selectedItem).toBe(3);
    expect(model.dayController.selectedItem).toBe(30);
  });

  it('turns a looping wheel back the short way, on the turn it stands on', () => {
    const { model, endFrame } = setup(new Date(2024, 5, 15), {
      minimumDate: new Date(2024, 2, 1),
      maximumDate: null,
    });
    // Item 13 is February on the second turn, since 13 - 12 = 1. March is item 2 or 14, and 14 is
    // one step away instead of eleven.
    model.monthController.jumpToItem(13);
    model.selectMonth(1);
    model.keepInValidRange();
    endFrame();
    expect(model.monthController.selectedItem).toBe(14);
  });

  it('leaves the day for the next rest while the month turns to one of another length', () => {
    const { model, endFrame } = setup(new Date(2024, 1, 15), {
      minimumDate: new Date(2024, 2, 31),
      maximumDate: null,
    });
    // 15 February lies before 31 March. The month turns first, because the day wheel still has
    // February's 29 entries and March needs 31.
    model.keepInValidRange();
    endFrame();
    expect(model.monthController.selectedItem).toBe(2);
    expect(model.dayController.selectedItem).toBe(14);
    // Stands for the month wheel reporting March. The day is now corrected from item 14 to the
    // 31st: item 30 is 16 steps forward, item -1 only 15 back.
    model.selectMonth(2);
    model.keepInValidRange();
    endFrame();
    // Back past the first entry, the short way, to the 31st.
    expect(model.dayController.selectedItem).toBe(-1);
  });

  it('lets a move that has not started go when the wheels are taken away', () => {
    const { model, frames } = setup(new Date(2023, 2, 15), year2024);
    // 2023 is below the minimum, so a move is queued; cancelPending must remove it before any
    // frame runs.
    model.keepInValidRange();
    model.cancelPending();
    expect(frames).toHaveLength(0);
  });
});
