/*
 * Checks which assignments notify: the setter compares with Object.is, so NaN after NaN stays
 * silent while -0 after 0 does not.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from './value_notifier';

describe('setting a value', () => {
  it.each([
    { name: 'a different number', from: 1, to: 2, notifies: true },
    { name: 'the same number', from: 1, to: 1, notifies: false },
    { name: 'NaN again', from: NaN, to: NaN, notifies: false },
    { name: 'minus zero after zero', from: 0, to: -0, notifies: true },
  ])('$name', ({ from, to, notifies }) => {
    const notifier = new ValueNotifier(from);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.value = to;
    expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
    // toBe also compares with Object.is, so this tells -0 from 0 and proves the new zero was
    // stored.
    expect(notifier.value).toBe(to);
  });

  it('notifies for an equal but distinct object', () => {
    const notifier = new ValueNotifier({ a: 1 });
    const listener = vi.fn();
    notifier.addListener(listener);
    // Same content but a different reference, so it counts as a change.
    notifier.value = { a: 1 };
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
