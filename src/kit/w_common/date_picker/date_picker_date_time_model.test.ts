/*
 * Drives the model without any drawn wheels: the tests call the select methods as the wheels
 * would, then read the reported values and the controllers' selected items. Moves back inside the
 * bounds wait for a frame, so setup replaces the frame scheduler with a queue that the tests empty
 * by hand. The controllers are read straight after a move, so the tests rely on an undrawn
 * controller reaching its target without waiting for the animation.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AfterFrame } from './after_frame';
import { DatePickerDateTimeModel } from './date_picker_date_time_model';
import type { DatePickerBounds } from './date_picker_rules';

/**
 * Without options this gives a 24-hour clock and no bounds. Each call has its own queue and
 * callback mock, so cases share no state.
 */
function setup(
  initial: Date,
  { use24 = true, bounds = { minimumDate: null, maximumDate: null } as DatePickerBounds } = {},
) {
  const frames: (() => void)[] = [];
  const afterFrame: AfterFrame = (callback) => {
    frames.push(callback);
    // Stands in for cancelling a frame: the model calls it before queuing a newer move and in
    // cancelPending.
    return () => frames.splice(frames.indexOf(callback), 1);
  };
  const onDateTimeChanged = vi.fn<(value: Date) => void>();
  const model = new DatePickerDateTimeModel(initial, use24, { ...bounds, onDateTimeChanged }, afterFrame);
  // splice(0) empties the queue before running it, so a callback queued meanwhile would wait for
  // the next endFrame.
  const endFrame = () => frames.splice(0).forEach((callback) => callback());
  return { model, onDateTimeChanged, endFrame };
}

/**
 * The 45 seconds are deliberate input: the value is built from day, hour and minute, so it comes
 * out as 15:20:00.
 */
const initial = new Date(2024, 4, 1, 15, 20, 45);

describe('the wheels at the start', () => {
  const cases = [
    { name: '24-hour clock', use24: true, hour: 15, amPm: 1, hourItem: 15 },
    { name: '12-hour clock, in the afternoon', use24: false, hour: 3, amPm: 1, hourItem: 3 },
  ];

  it.each(cases)('$name', ({ use24, hour, amPm, hourItem }) => {
    const { model } = setup(initial, { use24 });
    expect([model.selectedHour, model.selectedAmPm, model.selectedMinute]).toEqual([hour, amPm, 20]);
    expect(model.hourController.selectedItem).toBe(hourItem);
    expect(model.mediumController.selectedItem).toBe(0);
    expect(model.amPmController?.selectedItem ?? null).toBe(use24 ? null : amPm);
    expect(model.value).toEqual(new Date(2024, 4, 1, 15, 20));
  });

  // Date objects are mutable, so the constructor has to copy the one it gets; otherwise
  // setFullYear here would shift every day of the date wheel.
  it('keeps its initial date when the one it was given changes later', () => {
    const given = new Date(initial.getTime());
    const { model } = setup(given);
    given.setFullYear(2030);
    expect(model.initialDateTime).toEqual(initial);
  });
});

describe('the value reported on each change', () => {
  const cases = [
    {
      name: 'days on from the initial day, at the chosen hour',
      // Two turns give two reports, and the second keeps the day of the first: 1 May plus 3 is 4
      // May at 15:20, then the same day at 8:20.
      turn: (model: DatePickerDateTimeModel) => {
        model.selectDay(3);
        model.selectHour(8);
      },
      reported: [new Date(2024, 4, 4, 15, 20), new Date(2024, 4, 4, 8, 20)],
    },
    {
      name: 'days back before the initial day',
      turn: (model: DatePickerDateTimeModel) => model.selectDay(-1),
      reported: [new Date(2024, 3, 30, 15, 20)],
    },
    {
      name: 'a minute',
      turn: (model: DatePickerDateTimeModel) => model.selectMinute(5),
      reported: [new Date(2024, 4, 1, 15, 5)],
    },
  ];

  it.each(cases)('$name', ({ turn, reported }) => {
    const { model, onDateTimeChanged } = setup(initial);
    turn(model);
    expect(onDateTimeChanged.mock.calls.map(([value]) => value)).toEqual(reported);
  });
});

describe('the 12-hour clock', () => {
  it('reports an hour in the same half of the day at once', () => {
    const { model, onDateTimeChanged } = setup(initial, { use24: false });
    // 15:20 starts the wheel at entry 3. Entry 5 is also below 12, so no noon was crossed and the
    // report comes at once, as 5 + 12 = 17.
    model.selectHour(5);
    expect(onDateTimeChanged).toHaveBeenCalledExactlyOnceWith(new Date(2024, 4, 1, 17, 20));
  });

  it('turns the day period when the hour wheel crosses noon, and reports through it', () => {
    const { model, onDateTimeChanged } = setup(new Date(2024, 4, 1, 11, 0), { use24: false });
    // Going from entry 11 to 12 crosses noon: selectedHour becomes 0 and the day-period wheel is
    // sent to 1, but nothing is reported yet, since 0 with the morning still chosen would read as
    // midnight.
    model.selectHour(12);
    expect(onDateTimeChanged).not.toHaveBeenCalled();
    expect(model.amPmController?.selectedItem).toBe(1);
    // Plays the day-period wheel's own change event, which does the reporting: 0 + 1 * 12 is
    // 12:00.
    model.selectAmPm(1);
    expect(onDateTimeChanged).toHaveBeenCalledExactlyOnceWith(new Date(2024, 4, 1, 12, 0));
    expect(model.previousHourIndex).toBe(12);
  });

  it('reads the hour entries of the wheel in the chosen half of the day', () => {
    const { model } = setup(initial, { use24: false });
    // The half of the day comes from selectedAmPm and not from the index, so entries 7 and 19 both
    // mean 19 in the afternoon, and entry 0 means 12.
    expect([model.hourAt(0), model.hourAt(7), model.hourAt(19)]).toEqual([12, 19, 19]);
  });
});

describe('moving back inside the bounds on a scroll end', () => {
  it('turns the hour wheel to the minimum hour and leaves the minute', () => {
    const today = new Date(2024, 4, 1, 9, 30);
    const { model, endFrame } = setup(today, {
      bounds: { minimumDate: new Date(2024, 4, 1, 10, 15), maximumDate: null },
    });
    // 9:30 lies before 10:15. Hour 9 is below 10 and moves, while minute 30 is not below 15 and
    // stays, which gives 10:30, inside the bound.
    model.keepInValidRange();
    endFrame();
    expect(model.hourController.selectedItem).toBe(10);
    expect(model.minuteController.selectedItem).toBe(30);
  });

  // In these cases the elapsed time is short of the full number of days: 18 hours for one day, a
  // minute under 72 hours for three, 47 hours for two back. Dividing it by 24 hours and dropping
  // the remainder would stop the wheel a day short, so days must be counted by calendar date.
  const mendCases = [
    {
      name: 'a minimum the next day at an earlier hour than the initial time',
      start: new Date(2024, 4, 1, 15, 0),
      bounds: { minimumDate: new Date(2024, 4, 2, 9, 0), maximumDate: null },
      day: 1,
      boundDay: new Date(2024, 4, 2),
    },
    {
      name: 'a minimum three days on, one minute earlier in the day',
      start: new Date(2024, 4, 1, 15, 0),
      bounds: { minimumDate: new Date(2024, 4, 4, 14, 59), maximumDate: null },
      day: 3,
      boundDay: new Date(2024, 4, 4),
    },
    {
      name: 'a maximum two days back, later in the day',
      start: new Date(2024, 4, 5, 8, 0),
      bounds: { minimumDate: null, maximumDate: new Date(2024, 4, 3, 9, 0) },
      day: -2,
      boundDay: new Date(2024, 4, 3),
    },
  ];

  it.each(mendCases)('the date wheel lands on the bound day: $name', ({ start, bounds, day, boundDay }) => {
    const { model, endFrame } = setup(start, { bounds });
    model.keepInValidRange();
    endFrame();
    expect(model.mediumController.selectedItem).toBe(day);
    expect(model.dayAt(day)).toEqual(boundDay);
  });

  it('turns the day period to the afternoon for a minimum after noon', () => {
    const { model, endFrame } = setup(new Date(2024, 4, 1, 9, 0), {
      use24: false,
      bounds: { minimumDate: new Date(2024, 4, 1, 14, 0), maximumDate: null },
    });
    model.keepInValidRange();
    endFrame();
    // 14:00 splits into entry 2 and the afternoon. From entry 9, entry 2 is 7 steps away and entry
    // 26 is 17, so the wheel turns back to 2.
    expect(model.hourController.selectedItem).toBe(2);
    expect(model.amPmController?.selectedItem).toBe(1);
  });
});
