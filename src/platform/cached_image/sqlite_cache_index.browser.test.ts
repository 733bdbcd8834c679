/*
 * Runs the shared index contract on SqliteCacheIndex in memory and over an OPFS file, then the
 * contract for an index kept across page loads. The last test covers the delayed save, where a
 * change reaches the file with no close to flush it. The folder is cleared around each test, so no
 * test starts from rows another one saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeCacheIndex, describeKeptCacheIndex } from './cache_index_contract';
import { OpfsTestFolder } from './opfs_test_folder';
import { SqliteCacheIndex } from './sqlite_cache_index';

const files = new OpfsTestFolder('image_loader_test', 'index.sqlite3');
const { folder, fileName } = files;

const entry = {
  key: 'https://img.test/a.jpg',
  url: 'https://img.test/a.jpg',
  relativePath: '12345',
  length: 2048,
  validTill: 1_900_000_000_000,
  touched: 1_700_000_000_000,
};

beforeEach(() => files.clear());
afterEach(() => files.clear());

describeCacheIndex('the SQLite index in memory', () => SqliteCacheIndex.open({ persist: false }));
describeCacheIndex('the SQLite index kept in OPFS', () => SqliteCacheIndex.open({ folder, fileName }));

describeKeptCacheIndex('the SQLite index across page loads', files, (options) =>
  SqliteCacheIndex.open(options),
);

describe('keeping the index across page loads', () => {
  it('writes the file shortly after a change without being closed', async () => {
    const first = await SqliteCacheIndex.open({ folder, fileName });
    // Only the pause before the write is faked: the file system keeps its own timing.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await first.put(entry);
    expect(await files.text()).not.toContain(entry.key);
    await vi.advanceTimersByTimeAsync(300);
    // The timer starts the save without awaiting it, so the write may still be running once the
    // clock has advanced.
    await expect.poll(() => files.text()).toContain(entry.key);
    // The first index is still open, so the row can only come from the delayed save.
    const second = await SqliteCacheIndex.open({ folder, fileName });
    await expect(second.get(entry.key)).resolves.toEqual(entry);
    await Promise.all([first.close(), second.close()]);
  });
});
