/*
 * Pins down how listeners are told, what happens when the list changes during a notification, and
 * what is refused after disposal. Notification is synchronous, so the tests compare results right
 * after the call without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';

describe('notifying listeners', () => {
  it('calls listeners synchronously in registration order', () => {
    const notifier = new ChangeNotifier();
    const order: string[] = [];
    notifier.addListener(() => order.push('a'));
    notifier.addListener(() => order.push('b'));
    notifier.notifyListeners();
    expect(order).toEqual(['a', 'b']);
  });

  it('skips a listener removed by an earlier one during the same notification', () => {
    const notifier = new ChangeNotifier();
    const later = vi.fn();
    // The notification walks a copy of the list that still holds `later`; the mark set by its
    // removal is what makes the loop skip it.
    notifier.addListener(() => notifier.removeListener(later));
    notifier.addListener(later);
    notifier.notifyListeners();
    expect(later).not.toHaveBeenCalled();
    expect(notifier.hasListeners).toBe(true);
  });

  it('calls a listener added during a notification from the next one on', () => {
    const notifier = new ChangeNotifier();
    const added = vi.fn();
    const adder = () => {
      // `adder` takes itself off so that it runs once; otherwise the second notification would add
      // `added` again.
      notifier.removeListener(adder);
      notifier.addListener(added);
    };
    notifier.addListener(adder);
    notifier.notifyListeners();
    // `added` is in the live list by now, but not in the copy taken when the notification started.
    expect(added).not.toHaveBeenCalled();
    notifier.notifyListeners();
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('calls a listener added twice twice, and removes one registration at a time', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.addListener(listener);
    // Takes off the first matching registration only: two added, one removed, one call left.
    notifier.removeListener(listener);
    notifier.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('still calls the others when one listener throws', () => {
    const notifier = new ChangeNotifier();
    const after = vi.fn();
    // The error is caught and logged for each listener, so `notifyListeners` itself does not throw
    // here.
    notifier.addListener(() => {
      throw new Error('broken');
    });
    notifier.addListener(after);
    notifier.notifyListeners();
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('disposing', () => {
  // `removeListener` is missing from this table because it stays allowed after disposal, as the
  // next test checks.
  it.each([
    { name: 'addListener', use: (n: ChangeNotifier) => n.addListener(() => undefined) },
    { name: 'notifyListeners', use: (n: ChangeNotifier) => n.notifyListeners() },
    { name: 'dispose', use: (n: ChangeNotifier) => n.dispose() },
  ])('makes $name throw', ({ use }) => {
    const notifier = new ChangeNotifier();
    notifier.dispose();
    expect(() => use(notifier)).toThrow(/disposed/);
  });

  it('drops the listeners and still accepts their removal', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    expect(notifier.hasListeners).toBe(false);
    // The list is empty by then, so the removal finds no match and simply returns.
    expect(() => notifier.removeListener(listener)).not.toThrow();
  });
});
