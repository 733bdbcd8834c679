import type { CacheIndex } from './cache_index';
import type { SqliteCacheIndexOptions } from './sqlite_cache_index';

/**
 * What the page can ask the index worker: every call of the index, and first of all to open it, which
 * answers where the index lives.
 */
export interface IndexWorkerMethods extends CacheIndex {
  open(options: SqliteCacheIndexOptions): Promise<'opfs' | 'memory'>;
}

export type IndexWorkerMethod = keyof IndexWorkerMethods;

export type IndexWorkerResult<M extends IndexWorkerMethod> = Awaited<ReturnType<IndexWorkerMethods[M]>>;

/** One call from the page; the worker answers it with a reply of the same id. */
export type IndexWorkerRequest = {
  [M in IndexWorkerMethod]: { id: number; method: M; args: Parameters<IndexWorkerMethods[M]> };
}[IndexWorkerMethod];

export type IndexWorkerReply = { id: number; result: unknown } | { id: number; error: string };

/** A line the worker printed: the worker has no sink of its own, so the page prints it. */
export interface IndexWorkerLog {
  log: string;
}

export type IndexWorkerMessage = IndexWorkerReply | IndexWorkerLog;
