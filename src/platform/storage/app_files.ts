import { createStore, promisifyRequest, type UseStore } from 'idb-keyval';
import {
  DOCUMENTS_DIRECTORY,
  TEMPORARY_DIRECTORY,
  normalizeAppFilePath,
  normalizeAppPath,
} from './app_paths';
import { FileSystemException } from './file_system_exception';
import { mediaTypeOf } from './media_types';
import { PathQueue } from './path_queue';

/** What a file can be written from: bytes, or a blob such as a picked `File`. */
export type FileData = Uint8Array | ArrayBuffer | Blob;

type Bytes = Uint8Array<ArrayBuffer>;

/**
 * The app's documents and temporary directories, kept in IndexedDB: one record per file, keyed by its
 * normalised path, holding its bytes. Folders are not stored; a folder exists while a file lies below
 * it. Changes to one path (write, delete, rename) run one at a time in the order they were asked for;
 * a read sees the last change that has completed.
 */
export class AppFileSystem {
  readonly documentsDirectory = DOCUMENTS_DIRECTORY;
  readonly temporaryDirectory = TEMPORARY_DIRECTORY;

  private store: UseStore | null = null;
  private readonly queue = new PathQueue();

  /** The database opens on first use, so importing this module never touches IndexedDB. */
  constructor(private readonly openStore: () => UseStore = () => createStore('zomvi-files', 'files')) {}

  async readAsBytes(path: string): Promise<Uint8Array> {
    const key = normalizeAppFilePath(path);
    const bytes = await this.use('readonly', (store) => promisifyRequest<Bytes | undefined>(store.get(key)));
    if (bytes === undefined) throw new FileSystemException('Cannot open file', key);
    return bytes;
  }

  async readAsString(path: string): Promise<string> {
    const key = normalizeAppFilePath(path);
    const bytes = await this.readAsBytes(key);
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch (error) {
      throw new FileSystemException("Failed to decode data using encoding 'utf-8'", key, { cause: error });
    }
  }

  async readAsBlob(path: string, type?: string): Promise<Blob> {
    const bytes = await this.readAsBytes(path);
    return new Blob([bytes as Bytes], { type: type ?? mediaTypeOf(path) });
  }

  /** An address for showing the file in the page; revoke it with `URL.revokeObjectURL` when done. */
  async objectUrl(path: string, type?: string): Promise<string> {
    return URL.createObjectURL(await this.readAsBlob(path, type));
  }

  /** Resolves with the normalised path once the bytes are stored. */
  async writeAsBytes(path: string, data: FileData): Promise<string> {
    const key = normalizeAppFilePath(path);
    const source = detached(data);
    return this.queue.run([key], async () => {
      const bytes = source instanceof Uint8Array ? source : new Uint8Array(await source.arrayBuffer());
      await this.use('readwrite', (store) => commit(store, () => store.put(bytes, key)));
      return key;
    });
  }

  async writeAsString(path: string, text: string): Promise<string> {
    return this.writeAsBytes(path, new TextEncoder().encode(text));
  }

  /** Makes an empty file unless one is there already; resolves with the normalised path. */
  async create(path: string): Promise<string> {
    const key = normalizeAppFilePath(path);
    return this.queue.run([key], async () => {
      await this.use('readwrite', (store) => createEmptyRecord(store, key));
      return key;
    });
  }

  /** Removing a file that is not there is not an error. */
  async delete(path: string): Promise<void> {
    const key = normalizeAppFilePath(path);
    return this.queue.run([key], () =>
      this.use('readwrite', (store) => commit(store, () => store.delete(key))),
    );
  }

  /** Moves a file in one transaction, replacing any file at `to`; resolves with the new path. */
  async rename(from: string, to: string): Promise<string> {
    const source = normalizeAppFilePath(from);
    const target = normalizeAppFilePath(to);
    return this.queue.run([source, target], async () => {
      if (source === target) {
        if (!(await this.exists(source))) throw new FileSystemException('Cannot rename file', source);
        return target;
      }
      const moved = await this.use('readwrite', (store) => moveRecord(store, source, target));
      if (!moved) throw new FileSystemException('Cannot rename file', source);
      return target;
    });
  }

  async exists(path: string): Promise<boolean> {
    const key = normalizeAppFilePath(path);
    const count = await this.use('readonly', (store) => promisifyRequest(store.count(key)));
    return count > 0;
  }

  async length(path: string): Promise<number> {
    const key = normalizeAppFilePath(path);
    const bytes = await this.use('readonly', (store) => promisifyRequest<Bytes | undefined>(store.get(key)));
    if (bytes === undefined) throw new FileSystemException('Cannot retrieve length of file', key);
    return bytes.byteLength;
  }

  /** The direct children of a folder, files and sub-folders alike, as sorted paths; none when it is empty. */
  async list(dirPath: string): Promise<string[]> {
    const dir = normalizeAppPath(dirPath);
    const prefix = `${dir}/`;
    // Every key that starts with "dir/" sorts at or after it and before "dir0" ("0" follows "/").
    const range = IDBKeyRange.bound(prefix, `${dir}0`, false, true);
    const keys = await this.use('readonly', (store) => promisifyRequest(store.getAllKeys(range)));
    const children = new Set<string>();
    for (const key of keys) {
      const rest = String(key).slice(prefix.length);
      children.add(prefix + rest.split('/')[0]);
    }
    return [...children].sort();
  }

  private use<T>(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => T | PromiseLike<T>,
  ): Promise<T> {
    this.store ??= this.openStore();
    return this.store(mode, action);
  }
}

/** A copy taken at once, so a caller reusing its buffer cannot change what was asked to be written. */
function detached(data: FileData): Uint8Array | Blob {
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  if (data instanceof Uint8Array) return new Uint8Array(data);
  return data;
}

/** Resolves once the transaction holding the change has committed, not merely once it was accepted. */
function commit(store: IDBObjectStore, change: () => void): Promise<void> {
  change();
  return promisifyRequest(store.transaction).then(() => undefined);
}

function createEmptyRecord(store: IDBObjectStore, key: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const count = store.count(key);
    count.onerror = () => reject(count.error);
    count.onsuccess = () => {
      if (count.result === 0) store.put(new Uint8Array(0), key);
      store.transaction.oncomplete = () => resolve();
      store.transaction.onerror = () => reject(store.transaction.error);
    };
  });
}

function moveRecord(store: IDBObjectStore, from: string, to: string): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const read = store.get(from);
    read.onerror = () => reject(read.error);
    read.onsuccess = () => {
      if (read.result === undefined) {
        resolve(false);
        return;
      }
      store.put(read.result, to);
      store.delete(from);
      store.transaction.oncomplete = () => resolve(true);
      store.transaction.onerror = () => reject(store.transaction.error);
    };
  });
}

/** The process's app directories. */
export const AppFiles = new AppFileSystem();
