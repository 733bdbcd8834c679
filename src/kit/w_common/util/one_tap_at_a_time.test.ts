import { resetProcess } from '@test/support';
import { describe, expect, it } from 'vitest';
import { oneTapAtATime } from './one_tap_at_a_time';

function held() {
  const releases: ((value: string) => void)[] = [];
  const calls: string[] = [];
  const tap = oneTapAtATime((name: string) => {
    calls.push(name);
    return new Promise<string>((resolve) => releases.push(resolve));
  }, 'idle');
  return { tap, calls, release: (value: string) => releases.shift()?.(value) };
}

describe('oneTapAtATime', () => {
  it('gives a call while the first runs the idle value, and runs the next call once it has settled', async () => {
    const { tap, calls, release } = held();
    const first = tap('first');
    await expect(tap('second')).resolves.toBe('idle');
    release('done');
    await expect(first).resolves.toBe('done');
    const third = tap('third');
    release('again');
    await expect(third).resolves.toBe('again');
    expect(calls).toEqual(['first', 'third']);
  });

  it('runs again after work that failed', async () => {
    const tap = oneTapAtATime(() => Promise.reject(new Error('refused')), 'idle');
    await expect(tap()).rejects.toThrow('refused');
    await expect(tap()).rejects.toThrow('refused');
  });

  it('holds nothing once the process is reset, even while the earlier work still runs', async () => {
    const { tap, calls, release } = held();
    const first = tap('before');
    resetProcess();
    const second = tap('after');
    release('first');
    await first;
    await expect(tap('held')).resolves.toBe('idle');
    release('second');
    await expect(second).resolves.toBe('second');
    expect(calls).toEqual(['before', 'after']);
  });
});
