import { Observable, type Subscriber } from 'rxjs';

/** A broadcast stream whose values reach listeners asynchronously. */
export interface AsyncBroadcast<T> {
  /** Queues the value for the listeners subscribed right now; each hears it in a later microtask. */
  add(value: T): void;
  readonly stream: Observable<T>;
  /** Ends the stream after the values already added; later listeners are ended at once. */
  close(): void;
  readonly isClosed: boolean;
  readonly hasListeners: boolean;
}

/**
 * Several app-wide channels promise that values arrive after the code that added them has moved on, and
 * that a listener hears only what was added after it subscribed. A plain Subject is synchronous, so the
 * delivery is deferred here while the set of recipients is fixed at the moment of `add`.
 */
export function asyncBroadcast<T>(): AsyncBroadcast<T> {
  const subscribers = new Set<Subscriber<T>>();
  let closed = false;

  const deliverLater = (deliver: (subscriber: Subscriber<T>) => void) => {
    const recipients = [...subscribers];
    queueMicrotask(() => {
      for (const subscriber of recipients) {
        if (subscribers.has(subscriber)) deliver(subscriber);
      }
    });
  };

  const stream = new Observable<T>((subscriber) => {
    if (closed) {
      queueMicrotask(() => subscriber.complete());
      return undefined;
    }
    subscribers.add(subscriber);
    return () => {
      subscribers.delete(subscriber);
    };
  });

  return {
    add(value: T): void {
      if (closed) throw new Error('Cannot add a value to a closed broadcast');
      deliverLater((subscriber) => subscriber.next(value));
    },
    stream,
    close(): void {
      if (closed) return;
      closed = true;
      deliverLater((subscriber) => subscriber.complete());
    },
    get isClosed() {
      return closed;
    },
    get hasListeners() {
      return subscribers.size > 0;
    },
  };
}
