import { describe, expect, it } from 'vitest';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import type { FrameScheduler } from './frame_scheduler';
import { WheelScrollPosition } from './wheel_scroll_position';

/** A clock that never moves and frames that never come: animations only start. */
const stillFrames: FrameScheduler = { now: () => 0, requestFrame: () => 1, cancelFrame: () => undefined };

const wheel = (initialItem: number) =>
  new WheelScrollPosition({
    initialItem,
    itemExtent: 44,
    itemCount: 10,
    looping: false,
    scheduler: stillFrames,
  });

describe('a controller without a wheel', () => {
  it('keeps its initial item, and the item it is moved to, for the wheel that comes', async () => {
    const controller = new FixedExtentScrollController({ initialItem: 3 });
    expect(controller.hasClients).toBe(false);
    expect(controller.selectedItem).toBe(3);
    controller.jumpToItem(5);
    expect(controller.selectedItem).toBe(5);
    await expect(controller.animateToItem(6, { duration: 200 })).resolves.toBeUndefined();
    expect(controller.selectedItem).toBe(6);
    expect(controller.initialItem).toBe(3);
  });
});

describe('a controller with a wheel', () => {
  it('reads and moves that wheel', () => {
    const controller = new FixedExtentScrollController();
    const position = wheel(2);
    controller.attach(position);
    expect(controller.hasClients).toBe(true);
    expect(controller.selectedItem).toBe(2);
    controller.jumpToItem(7);
    expect(position.selectedItem).toBe(7);
    void controller.animateToItem(1, { duration: 200 });
    expect(position.isMoving).toBe(true);
  });

  it('remembers where the wheel was when it goes', () => {
    const controller = new FixedExtentScrollController();
    const position = wheel(0);
    controller.attach(position);
    position.jumpToItem(4);
    controller.detach(position);
    expect(controller.hasClients).toBe(false);
    expect(controller.selectedItem).toBe(4);
  });

  it('refuses a second wheel', () => {
    const controller = new FixedExtentScrollController();
    controller.attach(wheel(0));
    expect(() => controller.attach(wheel(1))).toThrow('one controller drives one wheel');
  });
});
