/*
 * Tests how ImageCache shares and frees decoded pictures. A view acquires a lease for a key,
 * awaits its picture and releases it when done. The tests use plain objects as pictures and watch
 * their dispose mocks to see the moment a picture is freed.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageCache } from './image_cache';
import type { DecodedPicture } from './picture_decoder';

function picture(src: string) {
  // Returned again beside the picture so that its type stays that of a mock and the tests can ask
  // for its calls.
  const dispose = vi.fn<() => void>();
  const decoded: DecodedPicture = { src, width: 1, height: 1, dispose };
  return { ...decoded, dispose };
}

describe('sharing', () => {
  it('gives views of one key one load and one picture', async () => {
    const cache = new ImageCache();
    const shown = picture('a');
    const load = vi.fn(async () => shown);
    const first = cache.acquire('a', load);
    // Acquired before the first load has settled, so the second lease must share the pending load.
    const second = cache.acquire('a', load);
    await expect(first.picture).resolves.toBe(shown);
    await expect(second.picture).resolves.toBe(shown);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next view tries again', async () => {
    const cache = new ImageCache();
    const load = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(picture('a'));
    await expect(cache.acquire('a', load).picture).rejects.toThrow('down');
    await expect(cache.acquire('a', load).picture).resolves.toMatchObject({ src: 'a' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('freeing pictures', () => {
  it('frees the least recently used pictures no view holds, beyond the maximum', async () => {
    const cache = new ImageCache();
    cache.maximumSize = 2;
    const pictures = ['a', 'b', 'c'].map(picture);
    for (const [index, key] of ['a', 'b', 'c'].entries()) {
      // Each lease is released before the next key is acquired, so no picture is held when the
      // cache grows past two. Once c is in, a is the least recently used and goes.
      const lease = cache.acquire(key, async () => pictures[index]);
      await lease.picture;
      lease.release();
    }
    expect(cache.containsKey('a')).toBe(false);
    expect(pictures[0].dispose).toHaveBeenCalledTimes(1);
    expect([cache.containsKey('b'), cache.containsKey('c')]).toEqual([true, true]);
  });

  it('keeps a picture a view still holds, and frees it once let go after eviction', async () => {
    const cache = new ImageCache();
    const shown = picture('a');
    const lease = cache.acquire('a', async () => shown);
    await lease.picture;
    // Evicting drops the cache's own hold, but the lease is still out and its view may be drawing
    // the picture, so it must not be disposed yet.
    cache.evict('a');
    expect(shown.dispose).not.toHaveBeenCalled();
    lease.release();
    // A repeated release has no further effect: dispose still runs once.
    lease.release();
    expect(shown.dispose).toHaveBeenCalledTimes(1);
  });
});
