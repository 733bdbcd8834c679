/*
 * Checks the stream's timing, its single listener and its closing, by comparing what a subscriber
 * has seen before and after pending microtasks run.
 */
import { describe, expect, it } from 'vitest';
import { WStreamController } from './wstream_controller';

/**
 * Microtasks run in the order they were queued, so awaiting this lets the deliveries queued
 * earlier finish first.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('WStreamController', () => {
  it('keeps the last value at once and delivers values later, in order, also those added before the listener', async () => {
    const controller = new WStreamController<number>();
    controller.add(1);
    expect(controller.lastValue).toBe(1);
    const seen: number[] = [];
    controller.stream.subscribe((value) => seen.push(value));
    controller.add(2);
    // Subscribing queued the waiting 1 and the add queued 2, but neither microtask has run yet.
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([1, 2]);
  });

  it('refuses a second listener on its one stream', () => {
    const controller = new WStreamController<number>();
    expect(controller.stream).toBe(controller.stream);
    controller.stream.subscribe(() => undefined);
    const errors: unknown[] = [];
    // The refusal arrives through the error callback, not as an exception from subscribe.
    controller.stream.subscribe({ error: (error: unknown) => errors.push(error) });
    expect(errors).toHaveLength(1);
  });

  it('ends the stream on close and drops what is added afterwards', async () => {
    const controller = new WStreamController<string>();
    const seen: string[] = [];
    let ended = false;
    controller.stream.subscribe({ next: (value) => seen.push(value), complete: () => (ended = true) });
    controller.add('a');
    controller.close();
    controller.add('b');
    await settle();
    await settle();
    expect(seen).toEqual(['a']);
    expect(ended).toBe(true);
    // The late 'b' is dropped before it can replace the last value.
    expect(controller.lastValue).toBe('a');
  });
});
