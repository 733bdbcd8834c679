/*
 * Drives the stream hooks with hand-fed RxJS subjects, so each test decides when a value, an error
 * or the end arrives. Those steps run inside act, which flushes the state update before the result
 * is read. The subject's observed flag shows whether a hook still holds its subscription, both
 * after unmounting and after a switch of streams.
 */
import { act, renderHook } from '@testing-library/react';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { useStream, useStreamRevision, useStreamSnapshot } from './use_stream';

describe('useStream', () => {
  it('gives the initial data until the stream sends, then the latest value', () => {
    const subject = new Subject<number>();
    const { result } = renderHook(() => useStream(subject, 0));
    expect(result.current).toBe(0);
    act(() => subject.next(5));
    act(() => subject.next(6));
    expect(result.current).toBe(6);
  });

  it('shows a seeded stream at once', () => {
    // A BehaviorSubject sends its current value during subscribe, which happens in the mount
    // effect. The first render still returns 'initial'; the update from the effect is flushed
    // before renderHook returns, so 'seed' is what shows.
    const seeded = new BehaviorSubject('seed');
    const { result } = renderHook(() => useStream(seeded, 'initial'));
    expect(result.current).toBe('seed');
  });

  it('unsubscribes on unmount', () => {
    const subject = new Subject<number>();
    const { unmount } = renderHook(() => useStream(subject, 0));
    expect(subject.observed).toBe(true);
    unmount();
    expect(subject.observed).toBe(false);
  });

  it('leaves the old stream when given a new one and keeps the last value until the new one sends', () => {
    const first = new Subject<number>();
    const second = new Subject<number>();
    const { result, rerender } = renderHook(
      ({ stream }: { stream: Observable<number> }) => useStream(stream, 0),
      {
        initialProps: { stream: first },
      },
    );
    act(() => first.next(1));
    rerender({ stream: second });
    expect(first.observed).toBe(false);
    // The switch keeps 1 from the old stream rather than falling back to the initial 0, because a
    // reconnected snapshot carries the previous data over.
    expect(result.current).toBe(1);
    act(() => first.next(9));
    expect(result.current).toBe(1);
    act(() => second.next(2));
    expect(result.current).toBe(2);
  });
});

describe('useStreamSnapshot', () => {
  it('moves from waiting to active to done', () => {
    const subject = new Subject<string>();
    const { result } = renderHook(() => useStreamSnapshot(subject));
    expect(result.current).toMatchObject({ connectionState: 'waiting', hasData: false });
    act(() => subject.next('x'));
    expect(result.current).toMatchObject({ connectionState: 'active', data: 'x', hasData: true });
    act(() => subject.complete());
    expect(result.current).toMatchObject({ connectionState: 'done', data: 'x' });
  });

  it('reports an error and keeps the last data', () => {
    const subject = new Subject<string>();
    const { result } = renderHook(() => useStreamSnapshot(subject));
    act(() => subject.next('x'));
    const failure = new Error('gone');
    act(() => subject.error(failure));
    // A failure ends the stream, so the state is done, with the error set beside the earlier 'x'.
    expect(result.current).toMatchObject({
      connectionState: 'done',
      hasError: true,
      error: failure,
      data: 'x',
    });
  });

  it('is not connected without a stream', () => {
    // With no stream nothing is subscribed, and hasData is true because it depends on the data
    // being neither null nor undefined, not on a value having been sent.
    const { result } = renderHook(() => useStreamSnapshot(null, 3));
    expect(result.current).toMatchObject({ connectionState: 'none', data: 3, hasData: true });
  });
});

describe('useStreamRevision', () => {
  // The subject carries undefined each time, so a hook that stored the value would see no change;
  // counting gives 0, 1, 2 and thus 3 renders.
  it('draws again at every value, even a repeated one, and counts them', () => {
    const subject = new Subject<void>();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useStreamRevision(subject);
    });
    expect(result.current).toBe(0);
    act(() => subject.next());
    act(() => subject.next());
    expect(result.current).toBe(2);
    expect(renders).toBe(3);
  });

  it('goes on counting on a new stream and leaves the old one', () => {
    const first = new Subject<number>();
    const second = new Subject<number>();
    const { result, rerender } = renderHook(
      ({ stream }: { stream: Observable<number> }) => useStreamRevision(stream),
      { initialProps: { stream: first } },
    );
    act(() => first.next(1));
    rerender({ stream: second });
    expect(first.observed).toBe(false);
    act(() => second.next(1));
    // One value from each stream: the revision is state of the hook and survives the change of
    // stream, so 1 plus 1 gives 2.
    expect(result.current).toBe(2);
  });

  it('draws nothing at the end of the stream', () => {
    const subject = new Subject<number>();
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useStreamRevision(subject);
    });
    // The hook subscribes with a value callback alone, so completion sets no state and the mount's
    // single render stands.
    act(() => subject.complete());
    expect(renders).toBe(1);
  });

  it('unsubscribes on unmount', () => {
    const subject = new Subject<number>();
    const { unmount } = renderHook(() => useStreamRevision(subject));
    expect(subject.observed).toBe(true);
    unmount();
    expect(subject.observed).toBe(false);
  });
});
