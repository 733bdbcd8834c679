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
    await vi.runAllTimersAsync();
    expect(ran).toEqual(['update']);
  });
});
