import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** none: no stream; waiting: subscribed, nothing yet; active: values arrived; done: completed or failed. */
export type ConnectionState = 'none' | 'waiting' | 'active' | 'done';

/** What a component knows about a stream at one render. */
export interface AsyncSnapshot<T> {
  readonly connectionState: ConnectionState;
  readonly data: T | undefined;
  readonly error: unknown;
  readonly hasData: boolean;
  readonly hasError: boolean;
}

interface Tracked<T> {
  readonly source: Observable<T> | null | undefined;
  readonly snapshot: AsyncSnapshot<T>;
}

function snapshotOf<T>(
  connectionState: ConnectionState,
  data: T | undefined,
  error?: unknown,
): AsyncSnapshot<T> {
  return {
    connectionState,
    data,
    error,
    hasData: data !== undefined && data !== null,
    hasError: error !== undefined,
  };
}

/** A new stream keeps the last data and waits for its own values. */
function reconnected<T>(
  previous: AsyncSnapshot<T>,
  source: Observable<T> | null | undefined,
): AsyncSnapshot<T> {
  return snapshotOf(source ? 'waiting' : 'none', previous.data);
}

/**
 * Follows a stream: subscribes after render, drops the subscription on unmount or when the stream
 * changes. The data of the previous stream stays until the new one sends a value. The stream must be
 * the same object from render to render (memoise it): a new one each render re-subscribes each time.
 */
export function useStreamSnapshot<T>(
  stream: Observable<T> | null | undefined,
  initialData?: T,
): AsyncSnapshot<T> {
  const [tracked, setTracked] = useState<Tracked<T>>(() => ({
    source: stream,
    snapshot: snapshotOf(stream ? 'waiting' : 'none', initialData),
  }));

  useEffect(() => {
    if (!stream) return undefined;
    const update = (next: (previous: AsyncSnapshot<T>) => AsyncSnapshot<T>) =>
      setTracked((current) => {
        const base = current.source === stream ? current.snapshot : reconnected(current.snapshot, stream);
        return { source: stream, snapshot: next(base) };
      });
    const subscription = stream.subscribe({
      next: (data) => update(() => snapshotOf('active', data)),
      error: (error: unknown) => update((previous) => snapshotOf('done', previous.data, error ?? null)),
      complete: () => update((previous) => snapshotOf('done', previous.data, previous.error)),
    });
    return () => subscription.unsubscribe();
  }, [stream]);

  return tracked.source === stream ? tracked.snapshot : reconnected(tracked.snapshot, stream);
}

/**
 * Draws the caller again at each value of the stream, whatever it carries, for a caller that reads the
 * current state from the stream's owner. Returns the number of values so far, which can key memoised
 * values; a new stream goes on counting. Only values count: the stream's end draws nothing.
 */
export function useStreamRevision(stream: Observable<unknown> | null | undefined): number {
  const [revision, setRevision] = useState(0);
  useEffect(() => {
    if (!stream) return undefined;
    const subscription = stream.subscribe(() => setRevision((count) => count + 1));
    return () => subscription.unsubscribe();
  }, [stream]);
  return revision;
}

/** The latest value of a stream, `initialData` until the first one arrives. */
export function useStream<T>(stream: Observable<T> | null | undefined, initialData: T): T {
  const snapshot = useStreamSnapshot(stream, initialData);
  return snapshot.data === undefined ? initialData : snapshot.data;
}
