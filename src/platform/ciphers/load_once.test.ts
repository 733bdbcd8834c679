/*
 * Checks that loadOnce is lazy, shares one load among its callers and forgets a failed one.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads at the first call only, and every call gets what it loaded', async () => {
    const load = vi.fn(() => Promise.resolve({ module: 1 }));
    const loaded = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so this covers sharing a pending promise, and the
    // later call a settled one.
    const [first, second] = await Promise.all([loaded(), loaded()]);
    expect(first).toBe(second);
    await loaded();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a load that failed again at the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('the chunk did not load'))
      .mockResolvedValue('module');
    const loaded = loadOnce(load);
    await expect(loaded()).rejects.toThrow('the chunk did not load');
    await expect(loaded()).resolves.toBe('module');
    // One failed load plus one retry makes two.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
