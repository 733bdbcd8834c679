/**
 * The picture loader's index in a dedicated worker: loading SQLite's WebAssembly build and every query
 * run here, off the page's thread, which is drawing the first screen while the index opens.
 */
import { setPrintSink } from '@platform/log';
import { SqliteCacheIndex } from './sqlite_cache_index';
import type { IndexWorkerMessage, IndexWorkerRequest } from './sqlite_cache_index_protocol';

/** The part of the worker's global scope used here; the app's types describe the page's. */
interface WorkerScope {
  postMessage(message: IndexWorkerMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<IndexWorkerRequest>) => void): void;
}

const scope = globalThis as unknown as WorkerScope;

// The page's sink (the native log) is out of reach here.
setPrintSink((line) => scope.postMessage({ log: line }));

let index: SqliteCacheIndex | null = null;

async function run(request: IndexWorkerRequest): Promise<unknown> {
  if (request.method === 'open') {
    index = await SqliteCacheIndex.open(...request.args);
    return index.storage;
  }
  if (!index) throw new Error('the index worker was called before it opened');
  const call = index[request.method] as (...args: readonly unknown[]) => Promise<unknown>;
  return call.apply(index, request.args);
}

scope.addEventListener('message', ({ data: request }) => {
  run(request).then(
    (result) => scope.postMessage({ id: request.id, result }),
    (error: unknown) =>
      scope.postMessage({ id: request.id, error: error instanceof Error ? error.message : String(error) }),
  );
});
