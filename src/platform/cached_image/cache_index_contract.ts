import { afterEach, describe, expect, it } from 'vitest';
import type { CacheIndex, CacheObject } from './cache_index';

function object(key: string, touched: number, extra: Partial<CacheObject> = {}): CacheObject {
  return {
    key,
    url: `https://img.test/${key}`,
    relativePath: `${key}.bin`,
    length: 10,
    validTill: touched + 1000,
    touched,
    ...extra,
  };
}

/** What every index of the image loader must do, run against each implementation. */
export function describeCacheIndex(name: string, open: () => Promise<CacheIndex>): void {
  describe(name, () => {
    let index: CacheIndex | null = null;
    const opened = async () => {
      index = await open();
      return index;
    };

    afterEach(async () => {
      await index?.close();
      index = null;
    });

    it('finds what was put by its key, and nothing for another key', async () => {
      const idx = await opened();
      await idx.put(object('a', 5));
      await expect(idx.get('a')).resolves.toEqual(object('a', 5));
      await expect(idx.get('b')).resolves.toBeNull();
    });

    it('replaces the object of a key that is put again', async () => {
      const idx = await opened();
      await idx.put(object('a', 5));
      await idx.put(object('a', 9, { length: 99 }));
      await expect(idx.get('a')).resolves.toEqual(object('a', 9, { length: 99 }));
      await expect(idx.getAllObjects()).resolves.toHaveLength(1);
    });

    it('records a touch and forgets removed keys', async () => {
      const idx = await opened();
      await idx.put(object('a', 5));
      await idx.put(object('b', 6));
      await idx.touch('a', 50);
      await idx.remove(['b', 'missing']);
      await expect(idx.get('a')).resolves.toMatchObject({ touched: 50 });
      await expect(idx.get('b')).resolves.toBeNull();
    });

    it('lists the objects past the most recently touched ones, and those touched before a time', async () => {
      const idx = await opened();
      for (const [key, touched] of [
        ['a', 10],
        ['b', 30],
        ['c', 20],
        ['d', 40],
      ] as const)
        await idx.put(object(key, touched));
      const over = await idx.getObjectsOverCapacity(2);
      expect(over.map((o) => o.key).sort()).toEqual(['a', 'c']);
      const old = await idx.getOldObjects(25);
      expect(old.map((o) => o.key).sort()).toEqual(['a', 'c']);
    });

    it('keeps keys with quotes and other characters intact', async () => {
      const idx = await opened();
      const key = `https://img.test/a b?x='1'&y="2";--`;
      await idx.put(object(key, 1));
      await expect(idx.get(key)).resolves.toMatchObject({ key });
    });
  });
}
