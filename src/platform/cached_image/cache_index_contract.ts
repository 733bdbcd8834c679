/*
 * Shared test suites for the cache indexes of the image loader. An implementation's own test calls
 * these functions with a way to open its index, and the suites register the same cases for it.
 * describeCacheIndex covers the plain behaviour of one open index, while describeKeptCacheIndex
 * closes and reopens an index over the same file to see what survives. Both build their entries
 * with cacheObject and compare what comes back with what was put in.
 */
import { silencePrint } from '@test/support';
import { afterEach, describe, expect, it } from 'vitest';
import type { CacheIndex, CacheObject } from './cache_index';
import type { OpfsTestFolder } from './opfs_test_folder';
import type { SqliteCacheIndexOptions } from './sqlite_cache_index';

/** An object of the index with the given key and last use, and the rest derived from them. */
export function cacheObject(key: string, touched: number, extra: Partial<CacheObject> = {}): CacheObject {
  // The derived fields follow from the arguments: key 'a' touched at 5 gives the file a.bin, valid
  // till 1005. The extra fields are spread last and so win over the derived ones.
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
    // Held outside the tests so that afterEach can close the index even when an expectation has
    // failed.
    let index: CacheIndex | null = null;
    const opened = async () => {
      index = await open();
      return index;
    };

    afterEach(async () => {
      await index?.close();
      // Cleared so that a test which fails to open its index does not close the previous one a
      // second time.
      index = null;
    });

    it('finds what was put by its key, and nothing for another key', async () => {
      const idx = await opened();
      await idx.put(cacheObject('a', 5));
      await expect(idx.get('a')).resolves.toEqual(cacheObject('a', 5));
      await expect(idx.get('b')).resolves.toBeNull();
    });

    it('replaces the object of a key that is put again', async () => {
      const idx = await opened();
      await idx.put(cacheObject('a', 5));
      await idx.put(cacheObject('a', 9, { length: 99 }));
      // The whole object is replaced, not merged or added beside the old one: touched, validTill
      // and length all come from the second put.
      await expect(idx.get('a')).resolves.toEqual(cacheObject('a', 9, { length: 99 }));
      await expect(idx.getAllObjects()).resolves.toHaveLength(1);
    });

    it('records a touch and forgets removed keys', async () => {
      const idx = await opened();
      await idx.put(cacheObject('a', 5));
      await idx.put(cacheObject('b', 6));
      await idx.touch('a', 50);
      // Removing a key the index does not hold must pass quietly and must not stop the other keys
      // from being removed.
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
        await idx.put(cacheObject(key, touched));
      // With a capacity of 2 the newest, d (40) and b (30), stay within it, which leaves c (20)
      // and a (10). The keys are sorted before comparing, as the order of the result is left open.
      const over = await idx.getObjectsOverCapacity(2);
      expect(over.map((o) => o.key).sort()).toEqual(['a', 'c']);
      // The same two keys by another rule: 10 and 20 lie before 25, while 30 and 40 do not.
      const old = await idx.getOldObjects(25);
      expect(old.map((o) => o.key).sort()).toEqual(['a', 'c']);
    });

    it('keeps keys with quotes and other characters intact', async () => {
      const idx = await opened();
      // The quotes, the semicolon and the double dash all mean something in SQL, so a key pasted
      // into a statement as it stands would break it or match the wrong row.
      const key = `https://img.test/a b?x='1'&y="2";--`;
      await idx.put(cacheObject(key, 1));
      await expect(idx.get(key)).resolves.toMatchObject({ key });
    });
  });
}

/** An index that can keep itself in a file of the origin-private file system. */
export interface KeptCacheIndex extends CacheIndex {
  /**
   * Where the index really keeps its data, which lets a test tell a working file from a fallback
   * to memory.
   */
  readonly storage: 'opfs' | 'memory';
}

/** What an index kept in `files` must do across page loads, run against each way of opening it. */
export function describeKeptCacheIndex(
  name: string,
  files: OpfsTestFolder,
  open: (options: SqliteCacheIndexOptions) => Promise<KeptCacheIndex>,
): void {
  const { folder, fileName } = files;
  const entry = cacheObject('https://img.test/a.jpg', 1_700_000_000_000, { relativePath: '12345' });

  describe(name, () => {
    it('finds the entries of the last session in the file it wrote, closed right after the change', async () => {
      const first = await open({ folder, fileName });
      expect(first.storage).toBe('opfs');
      await first.put(entry);
      // Closing straight after the put leaves no time for a delayed write, so close itself must
      // not finish before the change is in the file.
      await first.close();

      const second = await open({ folder, fileName });
      await expect(second.get(entry.key)).resolves.toEqual(entry);
      await second.close();
    });

    it('starts empty over a damaged file, and says so in the log', async () => {
      await files.writeDamaged();
      // Has to come before the index is opened, because the message about the damaged file is
      // printed while opening.
      const printed = silencePrint();
      const index = await open({ folder, fileName });
      expect(printed).toContainEqual(
        expect.stringContaining('the saved index cannot be read, starting empty'),
      );
      await expect(index.getAllObjects()).resolves.toEqual([]);
      // Starting empty is not enough: the index must also take and return new entries after the
      // damaged file.
      await index.put(entry);
      await expect(index.get(entry.key)).resolves.toEqual(entry);
      await index.close();
    });

    it('keeps nothing when asked to stay in memory', async () => {
      const first = await open({ persist: false, folder, fileName });
      expect(first.storage).toBe('memory');
      await first.put(entry);
      await first.close();
      // The second index opens with the same folder and file name, so an entry found here would
      // mean the first had written it somewhere lasting.
      const second = await open({ persist: false, folder, fileName });
      await expect(second.get(entry.key)).resolves.toBeNull();
      await second.close();
    });
  });
}
