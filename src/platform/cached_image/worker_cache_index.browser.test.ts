/*
 * Checks that the index behaves the same through a worker as on the page, and that a failing
 * worker becomes a rejected promise rather than a call that hangs. The shared contracts run
 * against WorkerCacheIndex first; later tests swap the real worker for small scripts, passed as
 * the start function of open or as a stubbed global Worker. The final group covers how the loader
 * picks its index, falling back to memory when no worker can serve it.
 */
import { silencePrint } from '@test/support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cacheObject, describeCacheIndex, describeKeptCacheIndex } from './cache_index_contract';
import { openLoaderCacheIndex } from './image_cache_manager';
import { MemoryCacheIndex } from './memory_cache_index';
import { OpfsTestFolder } from './opfs_test_folder';
import { SqliteCacheIndex } from './sqlite_cache_index';
import { WorkerCacheIndex } from './worker_cache_index';

// Its own folder: the SQLite index's tests run beside these, in the same origin's file system.
const files = new OpfsTestFolder('image_loader_worker_test', 'index.sqlite3');
const { folder, fileName } = files;

const entry = cacheObject('https://img.test/a.jpg', 1_700_000_000_000);

function scriptUrl(source: string): string {
  return URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
}

/** A module worker running `source` in place of the index's own. */
function scriptWorker(source: string): Worker {
  return new Worker(scriptUrl(source), { type: 'module' });
}

/**
 * Throws while the module is evaluated, before any message listener exists, so the client hears of
 * it only through the worker's error event.
 */
const throwingScript = `throw new Error('no SQLite here');`;

beforeEach(() => files.clear());
// Stubs of the global Worker are undone here even when a test fails, so later tests get the
// browser's own class back.
afterEach(async () => {
  vi.unstubAllGlobals();
  await files.clear();
});

describeCacheIndex('the SQLite index in a worker, in memory', () =>
  WorkerCacheIndex.open({ persist: false }),
);
describeCacheIndex('the SQLite index in a worker, kept in OPFS', () =>
  WorkerCacheIndex.open({ folder, fileName }),
);

describeKeptCacheIndex('the SQLite index in a worker, across page loads', files, (options) =>
  WorkerCacheIndex.open(options),
);

describe('the file of the worker index', () => {
  it('is the file of the index on the page, so either finds what the other kept', async () => {
    const inWorker = await WorkerCacheIndex.open({ folder, fileName });
    await inWorker.put(entry);
    // Close has to be awaited: it makes the worker flush the save still waiting on its delay.
    // Without it the page could open the file before the row is there.
    await inWorker.close();
    const onPage = await SqliteCacheIndex.open({ folder, fileName });
    await expect(onPage.get(entry.key)).resolves.toEqual(entry);
    await onPage.close();
  });
});

describe('closing the worker index', () => {
  it('answers the calls made before close, and refuses those after', async () => {
    const index = await WorkerCacheIndex.open({ persist: false });
    // None of these three calls is awaited, so all are posted in one turn. The worker takes
    // messages in order, which lets the get see the row of the put before close ends the database.
    const put = index.put(entry);
    const got = index.get(entry.key);
    const closed = index.close();
    await expect(put).resolves.toBeUndefined();
    await expect(got).resolves.toEqual(entry);
    // Close set the refusal as soon as it posted its own message, so this call is rejected on the
    // page and never reaches the worker.
    await expect(index.get(entry.key)).rejects.toThrow('used after close');
    await closed;
    await expect(index.put(entry)).rejects.toThrow('used after close');
    // A repeated close returns the promise of the first one instead of being refused like other
    // calls.
    await expect(index.close()).resolves.toBeUndefined();
  });
});

describe('a worker that fails', () => {
  const starts = [
    { name: 'a script that throws as it loads', start: () => scriptWorker(throwingScript) },
    {
      name: 'a script that is not there',
      start: () => new Worker(new URL('/no_such_index_worker.js', location.href), { type: 'module' }),
    },
    {
      name: 'a start the browser refuses',
      // Throws before there is a worker or a client; open is async, so the caller still sees a
      // rejection and not a synchronous throw.
      start: (): Worker => {
        throw new DOMException('workers are blocked', 'SecurityError');
      },
    },
  ];

  it.each(starts)('fails to open on $name', async ({ start }) => {
    await expect(WorkerCacheIndex.open({ persist: false }, start)).rejects.toThrow();
  });

  it('fails to open when the database cannot open in the worker', async () => {
    // The worker itself runs well and replies with an error, so this takes the reply path, not the
    // error event: the text comes back as the message of the rejection.
    const refusing = `onmessage = ({ data }) => postMessage({ id: data.id, error: 'out of memory' });`;
    await expect(WorkerCacheIndex.open({}, () => scriptWorker(refusing))).rejects.toThrow('out of memory');
  });

  it('rejects the call it was answering, and every call after', async () => {
    // Answers open as an in-memory index would, then throws on the next call without replying,
    // which leaves that call pending until the error event rejects it.
    const breaksAfterOpen = `onmessage = ({ data }) => {
      if (data.method !== 'open') throw new Error('broken');
      postMessage({ id: data.id, result: 'memory' });
    };`;
    const errors: Event[] = [];
    const index = await WorkerCacheIndex.open({}, () => {
      const worker = scriptWorker(breaksAfterOpen);
      // Added before the client adds its own listener, so the event is not yet cancelled at this
      // point. The event object is kept and defaultPrevented read at the end. One entry is
      // expected, because the put is refused without being posted.
      worker.addEventListener('error', (event) => errors.push(event));
      return worker;
    });
    await expect(index.get(entry.key)).rejects.toThrow('the index worker failed');
    await expect(index.put(entry)).rejects.toThrow('the index worker failed');
    await expect(index.close()).resolves.toBeUndefined();
    // Not cancelled, the error would also be reported as one of the page's own, uncaught.
    expect(errors.map((event) => event.defaultPrevented)).toEqual([true]);
  });
});

describe("the loader cache's index", () => {
  it('runs in a worker where the browser has workers', async () => {
    const index = await openLoaderCacheIndex();
    expect(index).toBeInstanceOf(WorkerCacheIndex);
    await index.close();
  });

  it('stays in memory where the browser has no workers, without loading SQLite on the page', async () => {
    vi.stubGlobal('Worker', undefined);
    // The spy still calls through; it only records whether SQLite was opened on the page.
    const opened = vi.spyOn(SqliteCacheIndex, 'open');
    const printed = silencePrint();
    await expect(openLoaderCacheIndex()).resolves.toBeInstanceOf(MemoryCacheIndex);
    expect(opened).not.toHaveBeenCalled();
    expect(printed).toContainEqual(expect.stringContaining('this web view has no workers'));
  });

  it('stays in memory when the worker cannot start', async () => {
    const broken = scriptUrl(throwingScript);
    vi.stubGlobal(
      'Worker',
      class extends Worker {
        /**
         * Ignores the script address it is given and runs the throwing script, so a real worker
         * starts and fails through its error event.
         */
        constructor() {
          super(broken, { type: 'module' });
        }
      },
    );
    const printed = silencePrint();
    await expect(openLoaderCacheIndex()).resolves.toBeInstanceOf(MemoryCacheIndex);
    expect(printed).toContainEqual(
      expect.stringContaining('SQLite is unavailable, the index stays in memory'),
    );
  });
});
