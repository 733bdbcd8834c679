import { print } from '@platform/log';
import type { CacheIndex, CacheObject } from './cache_index';
import type { SqliteCacheIndexOptions } from './sqlite_cache_index';
import type {
  IndexWorkerMessage,
  IndexWorkerMethod,
  IndexWorkerMethods,
  IndexWorkerRequest,
  IndexWorkerResult,
} from './sqlite_cache_index_protocol';

/** Starts the worker the index runs in. */
export type IndexWorkerFactory = () => Worker;

// Written this way, the bundler finds the worker and builds it, with SQLite, as a chunk of its own.
const startIndexWorker: IndexWorkerFactory = () =>
  new Worker(new URL('./sqlite_cache_index_worker.ts', import.meta.url), { type: 'module' });

interface PendingCall {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/**
 * The SQLite index of the picture loader, run in a dedicated worker: the page keeps only this client,
 * while loading SQLite and every query happen on the worker's thread. It answers as `SqliteCacheIndex`
 * does on the page. Once the worker fails, every call is refused with the failure; from the moment
 * `close` is asked, calls are refused as used after close.
 */
export class WorkerCacheIndex implements CacheIndex {
  private nextId = 0;
  private readonly pending = new Map<number, PendingCall>();
  /** Why calls are refused, once they are. */
  private refusal: string | null = null;
  private closing: Promise<void> | null = null;
  private where: 'opfs' | 'memory' = 'memory';

  private constructor(private readonly worker: Worker) {
    worker.addEventListener('message', (event: MessageEvent<IndexWorkerMessage>) => this.receive(event.data));
    worker.addEventListener('error', (event) => {
      // Handled here: not cancelled, an error thrown in the worker is also reported as the page's own.
      event.preventDefault();
      const reason = event instanceof ErrorEvent ? `the index worker failed: ${event.message}` : null;
      this.stop(reason ?? 'the index worker cannot start');
    });
  }

  /** Fails when the worker cannot start or the database cannot open in it. */
  static async open(
    options: SqliteCacheIndexOptions = {},
    startWorker: IndexWorkerFactory = startIndexWorker,
  ): Promise<WorkerCacheIndex> {
    const index = new WorkerCacheIndex(startWorker());
    try {
      index.where = await index.call('open', options);
    } catch (error) {
      index.stop('the index did not open');
      throw error;
    }
    return index;
  }

  /** Where the index lives: in a file that outlives the page, or in memory only. */
  get storage(): 'opfs' | 'memory' {
    return this.where;
  }

  get(key: string): Promise<CacheObject | null> {
    return this.call('get', key);
  }

  put(object: CacheObject): Promise<void> {
    return this.call('put', object);
  }

  touch(key: string, touched: number): Promise<void> {
    return this.call('touch', key, touched);
  }

  remove(keys: readonly string[]): Promise<void> {
    return this.call('remove', keys);
  }

  getAllObjects(): Promise<CacheObject[]> {
    return this.call('getAllObjects');
  }

  getObjectsOverCapacity(capacity: number): Promise<CacheObject[]> {
    return this.call('getObjectsOverCapacity', capacity);
  }

  getOldObjects(before: number): Promise<CacheObject[]> {
    return this.call('getOldObjects', before);
  }

  /** Waits for the worker to write the pending changes to the file, then ends it. */
  close(): Promise<void> {
    this.closing ??= this.shutDown();
    return this.closing;
  }

  private async shutDown(): Promise<void> {
    // A worker that already failed has nothing left to write.
    if (this.refusal) return;
    const closed = this.call('close');
    this.refusal = 'WorkerCacheIndex was used after close';
    try {
      await closed;
    } finally {
      this.stop(this.refusal);
    }
  }

  private call<M extends IndexWorkerMethod>(
    method: M,
    ...args: Parameters<IndexWorkerMethods[M]>
  ): Promise<IndexWorkerResult<M>> {
    if (this.refusal) return Promise.reject(new Error(this.refusal));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.worker.postMessage({ id, method, args } as IndexWorkerRequest);
      this.pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
    });
  }

  private receive(message: IndexWorkerMessage): void {
    if ('log' in message) {
      print(message.log);
      return;
    }
    const call = this.pending.get(message.id);
    if (!call) return;
    this.pending.delete(message.id);
    if ('error' in message) call.reject(new Error(message.error));
    else call.resolve(message.result);
  }

  /** Ends the worker; the calls still waiting for it fail with `reason`, as do all later ones. */
  private stop(reason: string): void {
    this.refusal ??= reason;
    this.worker.terminate();
    for (const call of this.pending.values()) call.reject(new Error(reason));
    this.pending.clear();
  }
}
