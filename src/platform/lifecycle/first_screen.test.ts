/*
 * Drives the static first-screen gate through its paths on fake timers: open, held, timed out, and
 * waiting for a screen's own content. The gate's state belongs to the class and so carries over
 * from one test to the next, which is why each test that holds it goes on until the held work has
 * been released. Work pushes a name into a list, so order and timing are read from that list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from './first_screen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
});

describe('the first-screen gate', () => {
  it('runs work at once while nobody holds it', () => {
    const ran: string[] = [];
    FirstScreen.afterPaint(() => ran.push('a'));
    expect(ran).toEqual(['a']);
  });

  it('holds work until the first screen has painted, then runs it in order, one task each', async () => {
    const ran: string[] = [];
    FirstScreen.hold();
    FirstScreen.afterPaint(() => ran.push('privacy'));
    FirstScreen.afterPaint(() => ran.push('update'));
    FirstScreen.afterPaint(() => ran.push('unread'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual([]);
    FirstScreen.painted();
    // Painting only schedules the first held item; each item then sets a zero-delay timer for the
    // next, so firing one timer runs `privacy` alone.
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual(['privacy']);
    await vi.runAllTimersAsync();
    expect(ran).toEqual(['privacy', 'update', 'unread']);
    FirstScreen.afterPaint(() => ran.push('later'));
    expect(ran.at(-1)).toBe('later');
  });

  it('lets the held work go when the first screen never reports', async () => {
    const ran: string[] = [];
    FirstScreen.hold();
    FirstScreen.afterPaint(() => ran.push('update'));
    await vi.advanceTimersByTimeAsync(FirstScreen.maxHoldMs - 1);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The time-out opens the gate, but the held work starts from a further timer, which still has
    // to run.
    await vi.runAllTimersAsync();
    expect(ran).toEqual(['update']);
  });

  it("starts the screen's own content as it paints, and holds the rest until that content has painted", async () => {
    const ran: string[] = [];
    FirstScreen.hold();
    FirstScreen.awaitContent();
    FirstScreen.afterPaint(() => ran.push('launch dialogs'));
    FirstScreen.forContent(() => ran.push('dashboard'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual([]);
    FirstScreen.painted();
    // No timer has advanced since `painted`: content work runs inside that call, while the queue
    // stays held by `awaitContent`.
    expect(ran).toEqual(['dashboard']);
    await vi.advanceTimersByTimeAsync(FirstScreen.maxContentHoldMs - 1);
    expect(ran).toEqual(['dashboard']);
    // The gate is still held here, but the screen has painted, so content work no longer queues.
    FirstScreen.forContent(() => ran.push('dashboard again'));
    expect(ran).toEqual(['dashboard', 'dashboard again']);
    FirstScreen.contentPainted();
    await vi.runAllTimersAsync();
    expect(ran).toEqual(['dashboard', 'dashboard again', 'launch dialogs']);
  });

  it.each([
    { name: 'lets the held work go when the content has painted before the screen', early: true },
    { name: 'lets the held work go when the content never paints', early: false },
  ])('$name', async ({ early }) => {
    const ran: string[] = [];
    FirstScreen.hold();
    FirstScreen.awaitContent();
    FirstScreen.afterPaint(() => ran.push('update'));
    // Before the paint this only clears the wait and releases nothing; `painted` then finds no
    // content to wait for and releases directly.
    if (early) FirstScreen.contentPainted();
    FirstScreen.painted();
    await vi.advanceTimersByTimeAsync(early ? 0 : FirstScreen.maxContentHoldMs);
    await vi.runAllTimersAsync();
    expect(ran).toEqual(['update']);
  });

  it('awaits no content while nobody holds it', () => {
    const ran: string[] = [];
    FirstScreen.awaitContent();
    FirstScreen.forContent(() => ran.push('dashboard'));
    FirstScreen.afterPaint(() => ran.push('update'));
    expect(ran).toEqual(['dashboard', 'update']);
  });
});
