/*
 * Drives WheelScrollPosition on a hand-moved clock, so drags, settles and animations play out
 * without real time or a DOM. Most tests get a position from `setup`, together with its clock and
 * two arrays that record the reported entries and the scroll ends. A test moves the wheel, runs
 * frames where the motion needs them, then compares the offset with the recorded reports. Jumps
 * and drag updates act at once, while settles and animations advance only inside `frames.run`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FrameScheduler } from './frame_scheduler';
import { WheelCurves } from './wheel_curves';
import { WheelScrollPosition, type WheelMetrics } from './wheel_scroll_position';

/** Frames 16 ms apart on a clock the test moves. */
class ManualFrames implements FrameScheduler {
  time = 0;
  private readonly _callbacks = new Map<number, () => void>();
  private _next = 1;

  now(): number {
    return this.time;
  }

  requestFrame(callback: () => void): number {
    this._callbacks.set(this._next, callback);
    return this._next++;
  }

  cancelFrame(handle: number): void {
    this._callbacks.delete(handle);
  }

  /**
   * Advances in 16 ms steps and cuts the last one short to land on the end: 100 ms gives six full
   * steps and one of 4 ms.
   */
  run(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      // The callbacks are copied and the map emptied before they run, because a tick requests its
      // successor while running. That request must wait for the next step; otherwise one step
      // could play a whole animation at a single time.
      const due = [...this._callbacks.values()];
      this._callbacks.clear();
      for (const callback of due) callback();
    }
  }
}

const list: WheelMetrics = { itemExtent: 44, itemCount: 10, looping: false };
const loop: WheelMetrics = { itemExtent: 44, itemCount: 12, looping: true };

/**
 * The listener is attached after construction, so the arrays hold only what later calls cause.
 */
function setup(metrics: WheelMetrics = list, initialItem = 0) {
  const frames = new ManualFrames();
  const position = new WheelScrollPosition({ ...metrics, initialItem, scheduler: frames });
  const changes: number[] = [];
  const ends: number[] = [];
  position.setListener({
    onSelectedItemChanged: (index) => changes.push(index),
    onScrollEnd: (index) => ends.push(index),
  });
  /** A finger moving the wheel by `distance` pixels of scrolling in `steps` moves 16 ms apart. */
  const drag = (distance: number, steps: number, pauseBeforeLift = 0) => {
    position.dragStart(frames.time);
    for (let step = 0; step < steps; step += 1) {
      frames.time += 16;
      // A finger moving up scrolls the wheel forward, hence the minus: a positive `distance`
      // raises the offset. Time is moved directly here, so no frame callbacks run during the drag.
      position.dragUpdate(-distance / steps, frames.time);
    }
    // The pause puts the lift well after the last sample, so the finger counts as resting instead
    // of flinging.
    frames.time += pauseBeforeLift;
    position.dragEnd(frames.time);
  };
  return { frames, position, changes, ends, drag };
}

describe('starting', () => {
  const cases = [
    { name: 'on the initial item', metrics: list, initial: 3, item: 3, index: 3 },
    {
      name: 'on the last item when the initial one is past it',
      metrics: list,
      initial: 15,
      item: 9,
      index: 9,
    },
    { name: 'a loop on any item, showing its entry', metrics: loop, initial: 14, item: 14, index: 2 },
    {
      name: 'a wheel without ends before item 0',
      metrics: { ...list, itemCount: null },
      initial: -5,
      item: -5,
      index: -5,
    },
  ];

  it.each(cases)('$name', ({ metrics, initial, item, index }) => {
    const { position, changes } = setup(metrics, initial);
    expect(position.selectedItem).toBe(item);
    expect(position.selectedIndex).toBe(index);
    expect(changes).toEqual([]);
  });
});

describe('jumping to an item', () => {
  it('reports the new entry and one scroll end', () => {
    const { position, changes, ends } = setup();
    position.jumpToItem(4);
    expect(position.offset).toBe(176);
    // The offset changes in one go, so entries 1 to 3 are passed over without a report.
    expect(changes).toEqual([4]);
    expect(ends).toEqual([4]);
  });

  it('reports nothing when the wheel is already there', () => {
    const { position, changes, ends } = setup(list, 4);
    position.jumpToItem(4);
    // An unchanged offset never marks the wheel as moved, and coming to rest is reported only
    // after a move.
    expect(changes).toEqual([]);
    expect(ends).toEqual([]);
  });

  it('stops at the last item of a list', () => {
    const { position } = setup();
    position.jumpToItem(30);
    expect(position.selectedItem).toBe(9);
  });

  it('counts a loop on past its last entry', () => {
    const { position, changes } = setup(loop, 11);
    position.jumpToItem(13);
    expect(position.selectedItem).toBe(13);
    // Item 13 stays unwrapped in the position; only the report wraps, 13 - 12 = 1.
    expect(changes).toEqual([1]);
  });
});

describe('dragging', () => {
  it('reports every entry that passes the centre line, in order', () => {
    const { position, changes } = setup();
    position.dragStart(0);
    position.dragUpdate(-50, 16);
    // The offsets are 50 and 100, or 1.14 and 2.27 items, so the nearest items are 1 and then 2.
    position.dragUpdate(-50, 32);
    expect(position.offset).toBe(100);
    expect(changes).toEqual([1, 2]);
  });

  it('wraps the reports of a loop dragged back past its first entry', () => {
    const { position, changes } = setup(loop);
    position.dragStart(0);
    position.dragUpdate(35, 16);
    position.dragUpdate(35, 32);
    expect(changes).toEqual([11, 10]);
  });

  it('moves half as far past the first item', () => {
    const { position } = setup();
    position.dragStart(0);
    position.dragUpdate(60, 16);
    // The finger's travel puts the raw offset at -60, and the resistance beyond the end halves it
    // to -30.
    expect(position.offset).toBe(-30);
  });

  it('ignores a finger once code has taken the wheel over', () => {
    const { position } = setup();
    position.dragStart(0);
    void position.animateToItem(5, 200, WheelCurves.linear);
    // The animation has replaced the drag activity, so this update is dropped. No frame has run
    // either, which is why the offset is still 0.
    position.dragUpdate(-300, 16);
    expect(position.offset).toBe(0);
  });
});

describe('coming to rest after a release', () => {
  it('settles on the nearest item when the finger stopped before lifting', () => {
    const { frames, position, ends, drag } = setup();
    // The wheel is left at 30 px, 0.68 of an item, so item 1 at 44 px is nearest.
    drag(30, 3, 100);
    expect(ends).toEqual([]);
    frames.run(600);
    expect(position.offset).toBe(44);
    expect(ends).toEqual([1]);
  });

  it('coasts on after a fling and lands exactly on an item', () => {
    const { frames, position, ends, drag } = setup({ ...list, itemCount: 100 });
    drag(160, 4);
    frames.run(3000);
    // The drag alone covers 160 px and would settle near item 4; getting past 10 takes the fling's
    // speed of 2.5 px per ms.
    expect(position.selectedItem).toBeGreaterThan(10);
    expect(position.offset).toBe(position.selectedItem * 44);
    expect(ends).toEqual([position.selectedItem]);
  });

  it('springs back onto the first item after a drag above it', () => {
    const { frames, position, ends, drag } = setup(list, 0);
    drag(-60, 3, 100);
    frames.run(600);
    expect(position.offset).toBe(0);
    expect(ends).toEqual([0]);
  });

  it('ends the scroll at once when the release leaves the wheel on an item', () => {
    const { position, ends, drag } = setup();
    drag(44, 2, 100);
    // No frames are run: the offset is already 44, so the release comes to rest synchronously
    // instead of starting a settle.
    expect(position.isMoving).toBe(false);
    expect(ends).toEqual([1]);
  });

  it('stops where a finger holds it, and ends only after the finger lets go', () => {
    const { frames, position, ends, drag } = setup({ ...list, itemCount: 100 });
    drag(160, 4);
    frames.run(100);
    position.hold();
    const held = position.offset;
    frames.run(500);
    expect(position.offset).toBe(held);
    expect(ends).toEqual([]);
    position.release();
    frames.run(600);
    expect(position.offset % 44).toBe(0);
    // Holding cancels the coast but keeps the record that the wheel moved, so the settle after the
    // release still reports one end.
    expect(ends).toHaveLength(1);
  });

  it('leaves a held wheel that never moved without a scroll end', () => {
    const { frames, position, ends } = setup();
    position.hold();
    position.release();
    frames.run(300);
    expect(ends).toEqual([]);
  });
});

describe('animating to an item', () => {
  it('follows its curve, settles when it is there and ends the scroll once', async () => {
    const { frames, position, changes, ends } = setup();
    const done = vi.fn();
    void position.animateToItem(4, 200, WheelCurves.linear).then(done);
    frames.run(96);
    expect(position.offset).toBeCloseTo(176 * (96 / 200), 6);
    // Brings the total to 208 ms, past the 200 ms duration; progress is capped at 1, so the wheel
    // lands exactly on 176.
    frames.run(112);
    expect(position.offset).toBe(176);
    // The animation's promise is resolved inside the frame, but its `then` callback runs as a
    // microtask and needs this turn.
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(1);
    expect(changes).toEqual([1, 2, 3, 4]);
    expect(ends).toEqual([4]);
  });

  it('settles early when a finger stops the wheel', async () => {
    const { frames, position, ends } = setup();
    const animation = position.animateToItem(8, 300, WheelCurves.easeOut);
    frames.run(64);
    position.hold();
    // An interrupted animation resolves instead of rejecting, so callers awaiting it need no error
    // handling.
    await expect(animation).resolves.toBeUndefined();
    expect(position.selectedItem).toBeLessThan(8);
    expect(ends).toEqual([]);
  });

  it('turns a loop back the way it counts', () => {
    const { frames, position, changes } = setup(loop, 13);
    void position.animateToItem(0, 200, WheelCurves.linear);
    frames.run(240);
    expect(position.selectedItem).toBe(0);
    // Each 16 ms frame turns the wheel 1.04 items, so the nearest item drops by one per frame,
    // from 12 to 0, and none is skipped. Item 12 shows entry 0, which therefore appears at both
    // ends.
    expect(changes).toEqual([0, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
  });

  it('gives a second scroll end to a listener that moves the wheel back on the first', () => {
    const frames = new ManualFrames();
    const position = new WheelScrollPosition({ ...list, initialItem: 0, scheduler: frames });
    const ends: number[] = [];
    position.setListener({
      onScrollEnd: (index) => {
        ends.push(index);
        // The condition stops the listener from restarting the wheel after its own correction. The
        // second end is reported because the moved mark is cleared before the listener is called,
        // letting the new animation set it again.
        if (index > 5) void position.animateToItem(5, 200, WheelCurves.easeOut);
      },
    });
    position.jumpToItem(8);
    frames.run(300);
    expect(ends).toEqual([8, 5]);
    expect(position.selectedItem).toBe(5);
  });
});

describe('changing the make-up of an open wheel', () => {
  it('keeps a list inside a shorter count without a report', () => {
    const { position, changes, ends } = setup({ ...list, itemCount: 31 }, 30);
    position.configure({ ...list, itemCount: 29 });
    // The last item is now 28. `configure` writes the offset directly, bypassing the path that
    // reports changes and marks movement.
    expect(position.selectedItem).toBe(28);
    expect(changes).toEqual([]);
    expect(ends).toEqual([]);
  });

  it('keeps a loop where it is, showing the entry the new count puts there', () => {
    const { position, changes } = setup({ ...loop, itemCount: 31 }, 30);
    position.configure({ ...loop, itemCount: 30 });
    expect(position.selectedItem).toBe(30);
    expect(position.selectedIndex).toBe(0);
    expect(changes).toEqual([]);
  });

  it('keeps the item when the item height changes', () => {
    const { position } = setup(list, 3);
    position.configure({ ...list, itemExtent: 32 });
    // The offset is rescaled by the item heights: 132 / 44 * 32 = 96.
    expect(position.offset).toBe(96);
    expect(position.selectedItem).toBe(3);
  });

  it('brings a wheel settling past a new end back inside it', () => {
    const { frames, position, ends } = setup({ ...list, itemCount: 31 }, 20);
    void position.animateToItem(30, 200, WheelCurves.linear);
    frames.run(32);
    // The animation is still running, near item 21.6, so the new bound does not move the wheel
    // yet. It goes on to item 30, is found out of bounds when it finishes, and settles back to 24;
    // only that second stop reports an end.
    position.configure({ ...list, itemCount: 25 });
    frames.run(800);
    expect(position.selectedItem).toBe(24);
    expect(position.offset).toBe(24 * 44);
    expect(ends).toEqual([24]);
  });
});
