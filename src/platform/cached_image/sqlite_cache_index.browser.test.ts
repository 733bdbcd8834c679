import { silencePrint } from '@test/support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeCacheIndex } from './cache_index_contract';
import { SqliteCacheIndex } from './sqlite_cache_index';

const folder = 'image_loader_test';
const fileName = 'index.sqlite3';

async function clearFolder(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  await root.removeEntry(folder, { recursive: true }).catch(() => undefined);
}

async function writeRaw(bytes: Uint8Array): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const directory = await root.getDirectoryHandle(folder, { create: true });
  const writable = await (await directory.getFileHandle(fileName, { create: true })).createWritable();
  await writable.write(bytes as Uint8Array<ArrayBuffer>);
  await writable.close();
}

/** What the file holds now, as text; empty while there is none. */
async function savedText(): Promise<string> {
  const root = await navigator.storage.getDirectory();
  const directory = await root.getDirectoryHandle(folder, { create: true });
  const file = await (await directory.getFileHandle(fileName, { create: true })).getFile();
  return new TextDecoder().decode(await file.arrayBuffer());
}

const entry = {
  key: 'https://img.test/a.jpg',
  url: 'https://img.test/a.jpg',
  relativePath: '12345',
  length: 2048,
  validTill: 1_900_000_000_000,
  touched: 1_700_000_000_000,
};

beforeEach(clearFolder);
afterEach(clearFolder);

describeCacheIndex('the SQLite index in memory', () => SqliteCacheIndex.open({ persist: false }));
describeCacheIndex('the SQLite index kept in OPFS', () => SqliteCacheIndex.open({ folder, fileName }));

describe('keeping the index across page loads', () => {
  it('finds the entries of the last session in the file it wrote', async () => {
    const first = await SqliteCacheIndex.open({ folder, fileName });
    expect(first.storage).toBe('opfs');
    await first.put(entry);
    await first.close();

    const second = await SqliteCacheIndex.open({ folder, fileName });
    await expect(second.get(entry.key)).resolves.toEqual(entry);
    await second.close();
  });

  it('writes the file shortly after a change without being closed', async () => {
    const first = await SqliteCacheIndex.open({ folder, fileName });
    // Only the pause before the write is faked: the file system keeps its own timing.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await first.put(entry);
    expect(await savedText()).not.toContain(entry.key);
    await vi.advanceTimersByTimeAsync(300);
    await expect.poll(savedText).toContain(entry.key);
    const second = await SqliteCacheIndex.open({ folder, fileName });
    await expect(second.get(entry.key)).resolves.toEqual(entry);
    await Promise.all([first.close(), second.close()]);
  });

  it('starts empty over a damaged file', async () => {
    const damaged = new Uint8Array(4096);
    damaged.set(new TextEncoder().encode('SQLite format 3\u0000'));
    damaged.fill(0xab, 16);
    await writeRaw(damaged);
    const printed = silencePrint();
    const index = await SqliteCacheIndex.open({ folder, fileName });
    expect(printed).toContainEqual(expect.stringContaining('the saved index cannot be read, starting empty'));
    await expect(index.getAllObjects()).resolves.toEqual([]);
    await index.put(entry);
    await expect(index.get(entry.key)).resolves.toEqual(entry);
    await index.close();
  });

  it('keeps nothing when asked to stay in memory', async () => {
    const first = await SqliteCacheIndex.open({ persist: false, folder, fileName });
    expect(first.storage).toBe('memory');
    await first.put(entry);
    await first.close();
    const second = await SqliteCacheIndex.open({ persist: false, folder, fileName });
    await expect(second.get(entry.key)).resolves.toBeNull();
    await second.close();
  });
});
