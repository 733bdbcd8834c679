/*
 * Checks when values arrive, who receives them and how the stream ends. `add` and `close` fix
 * their recipients at the call and deliver in a microtask, so the tests act first, then wait for
 * `flush` and compare what was heard.
 */
import { describe, expect, it } from 'vitest';
import { asyncBroadcast } from './async_broadcast';

/**
 * A timer callback runs only after the queued microtasks are done, so one wait covers all
 * deliveries pending at that point.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('async broadcast delivery', () => {
  it('delivers after add returns, in order', async () => {
    const broadcast = asyncBroadcast<number>();
    const seen: number[] = [];
    broadcast.stream.subscribe((v) => seen.push(v));
    broadcast.add(1);
    broadcast.add(2);
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([1, 2]);
  });

  it('gives a listener only the values added after it subscribed', async () => {
    const broadcast = asyncBroadcast<string>();
    const early: string[] = [];
    const late: string[] = [];
    broadcast.stream.subscribe((v) => early.push(v));
    broadcast.add('before');
    broadcast.stream.subscribe((v) => late.push(v));
    // Only this value finds two listeners; the recipients of 'before' were copied while `early`
    // was alone.
    broadcast.add('after');
    await flush();
    expect(early).toEqual(['before', 'after']);
    expect(late).toEqual(['after']);
  });

  it('delivers nothing to a listener that left before delivery', async () => {
    const broadcast = asyncBroadcast<number>();
    const seen: number[] = [];
    const subscription = broadcast.stream.subscribe((v) => seen.push(v));
    broadcast.add(1);
    // The listener is already among the recipients of 1, but delivery checks again that it is
    // still subscribed.
    subscription.unsubscribe();
    await flush();
    expect(seen).toEqual([]);
    expect(broadcast.hasListeners).toBe(false);
  });
});

describe('closing', () => {
  it('completes listeners after the values already added and refuses more', async () => {
    const broadcast = asyncBroadcast<number>();
    const events: string[] = [];
    broadcast.stream.subscribe({ next: (v) => events.push(`v${v}`), complete: () => events.push('done') });
    broadcast.add(1);
    broadcast.close();
    // Refusal is immediate, although the listener has not yet been told of the end.
    expect(() => broadcast.add(2)).toThrow(/closed/);
    await flush();
    // Microtasks run in the order they were queued, so the value comes before the completion.
    expect(events).toEqual(['v1', 'done']);
  });

  it('completes a listener that arrives after the close', async () => {
    const broadcast = asyncBroadcast<number>();
    broadcast.close();
    let completed = false;
    // This listener never joins the set; subscribing to a closed broadcast queues its own
    // completion.
    broadcast.stream.subscribe({ complete: () => (completed = true) });
    await flush();
    expect(completed).toBe(true);
  });
});
