/*
 * Mounts the listenable hooks against real notifiers and checks when they render, what they return
 * and whether they let go of their listeners. Notifications sent after mounting are wrapped in
 * act, so React has rendered again before the assertions read the result.
 */
import { act, render, renderHook } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useListenable, useValueListenable } from './use_listenable';
import { ValueNotifier } from './value_notifier';

describe('useListenable', () => {
  it('re-renders on every notification and stops listening on unmount', () => {
    const notifier = new ChangeNotifier();
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders += 1;
      return useListenable(notifier);
    });
    // A baseline taken after mounting, so the later check counts just the renders the two
    // notifications cause.
    const before = renders;
    act(() => notifier.notifyListeners());
    act(() => notifier.notifyListeners());
    expect(result.current).toBe(2);
    expect(renders).toBe(before + 2);
    unmount();
    expect(notifier.hasListeners).toBe(false);
  });

  it('moves to a new listenable when given one', () => {
    const first = new ChangeNotifier();
    const second = new ChangeNotifier();
    const { rerender } = renderHook(({ target }) => useListenable(target), {
      initialProps: { target: first },
    });
    rerender({ target: second });
    expect(first.hasListeners).toBe(false);
    expect(second.hasListeners).toBe(true);
  });

  it('sees a notification sent before it subscribed', () => {
    const model = new (class extends ChangeNotifier {
      label = 'before';
    })();
    function Child() {
      // A child's layout effect runs in the commit, before the parent's hook has subscribed, so
      // this notification reaches no listener. React compares the snapshot again on subscribing;
      // the notifier's own count has gone up by then, so the parent renders once more and shows
      // 'after'. A counter bumped by the listener would not have moved.
      useLayoutEffect(() => {
        model.label = 'after';
        model.notifyListeners();
      }, []);
      return null;
    }
    function Parent() {
      useListenable(model);
      return (
        <>
          <p>{model.label}</p>
          <Child />
        </>
      );
    }
    const { container } = render(<Parent />);
    expect(container.textContent).toBe('after');
  });

  it('accepts no listenable', () => {
    const { result } = renderHook(() => useListenable(null));
    expect(result.current).toBe(0);
  });
});

describe('useValueListenable', () => {
  it('returns the current value and follows changes', () => {
    const notifier = new ValueNotifier('a');
    const { result } = renderHook(() => useValueListenable(notifier));
    expect(result.current).toBe('a');
    act(() => {
      notifier.value = 'b';
    });
    expect(result.current).toBe('b');
  });
});
