import { isHttpOk, isPartialContent, withPageScheme } from '@platform/http_status';
import { print } from '@platform/log';
import { AppFiles, TEMPORARY_DIRECTORY, type AppFileSystem } from '@platform/storage';
import type { CacheIndex, CacheObject } from './cache_index';
import { MemoryCacheIndex } from './memory_cache_index';
import { stringHash53 } from './string_hash';
import { WorkerCacheIndex } from './worker_cache_index';

/** A picture's bytes, and where they are kept (none for an answer that was not cached). */
export interface CachedImageFile {
  readonly bytes: Uint8Array;
  readonly path: string | null;
  /** Read from the cache folder rather than downloaded just now. */
  readonly fromCache: boolean;
}

/** The server answered, but not with a whole picture. */
export class HttpExceptionWithStatus extends Error {
  constructor(
    readonly statusCode: number,
    readonly url: string,
  ) {
    super(`Invalid statusCode: ${statusCode}, uri = ${url}`);
    this.name = 'HttpExceptionWithStatus';
  }
}

export interface ImageCacheManagerOptions {
  /** Opened on first use. */
  index: () => Promise<CacheIndex>;
  files?: AppFileSystem;
  folder?: string;
  /** How long a download is used without asking the server again, when its answer does not say. */
  maxAgeMs?: number;
  /** Files no view has used for this long are removed. */
  stalePeriodMs?: number;
  /** At most this many files are kept; the least recently used go first. */
  maxNrOfCacheObjects?: number;
  timeoutMs?: number;
  now?: () => number;
}

const day = 24 * 60 * 60 * 1000;
const partialSuffix = '.download';

export interface FileOptions {
  /** The cache key; the address unless given. */
  key?: string;
}

/** The max-age of a Cache-Control header, in ms; none when the header gives none. */
function maxAgeOf(response: Response): number | null {
  const match = /max-age=(\d+)/i.exec(response.headers.get('cache-control') ?? '');
  return match ? Number(match[1]) * 1000 : null;
}

/**
 * The index of the process's loader cache: SQLite in a worker, and in memory where there are no workers
 * or the database cannot start. SQLite is never loaded on the page: the worker's build is the app's only
 * one, where a page copy for web views without workers doubled it in the build.
 */
export function openLoaderCacheIndex(): Promise<CacheIndex> {
  const sqlite =
    typeof Worker === 'function'
      ? WorkerCacheIndex.open()
      : Promise.reject(new Error('this web view has no workers'));
  return sqlite.catch((error: unknown) => {
    print(`ImageCacheManager: SQLite is unavailable, the index stays in memory: ${String(error)}`);
    return new MemoryCacheIndex();
  });
}

/**
 * The platform image loader's disk cache: downloaded pictures are files in a folder of the temporary
 * directory, listed in an index (SQLite) with their key, age and last use. A file is written under a
 * temporary name and takes its real name only when complete, so a file under a real name is always
 * a whole download. A partial answer (206) is handed on but never cached.
 */
export class ImageCacheManager {
  private static _instance: ImageCacheManager | null = null;

  private readonly files: AppFileSystem;
  private readonly folder: string;
  private readonly maxAgeMs: number;
  private readonly stalePeriodMs: number;
  private readonly maxNrOfCacheObjects: number;
  private readonly timeoutMs: number;
  private readonly now: () => number;
  private ready: Promise<CacheIndex> | null = null;
  private readonly downloads = new Map<string, Promise<CachedImageFile>>();

  constructor(private readonly options: ImageCacheManagerOptions) {
    this.files = options.files ?? AppFiles;
    this.folder = options.folder ?? `${TEMPORARY_DIRECTORY}/image_loader_cache`;
    this.maxAgeMs = options.maxAgeMs ?? 7 * day;
    this.stalePeriodMs = options.stalePeriodMs ?? 30 * day;
    this.maxNrOfCacheObjects = options.maxNrOfCacheObjects ?? 200;
    this.timeoutMs = options.timeoutMs ?? 30_000;
    this.now = options.now ?? Date.now;
  }

  /** The process's loader cache, on the index of `openLoaderCacheIndex`. */
  static get instance(): ImageCacheManager {
    ImageCacheManager._instance ??= new ImageCacheManager({ index: openLoaderCacheIndex });
    return ImageCacheManager._instance;
  }

  static set instance(manager: ImageCacheManager) {
    ImageCacheManager._instance = manager;
  }

  /** The cached file while it is fresh; otherwise a download, or the stale file when that fails. */
  async getSingleFile(url: string, { key = url }: FileOptions = {}): Promise<CachedImageFile> {
    const index = await this.index();
    const object = await index.get(key);
    const cached = object ? await this.readObject(index, object) : null;
    if (cached && object && object.validTill > this.now()) return cached;
    try {
      return await this.downloadFile(url, { key });
    } catch (error) {
      if (cached) return cached;
      throw error;
    }
  }

  async getFileFromCache(key: string): Promise<CachedImageFile | null> {
    const index = await this.index();
    const object = await index.get(key);
    return object ? this.readObject(index, object) : null;
  }

  /** One download per key at a time; callers asking meanwhile share it. */
  downloadFile(url: string, { key = url }: FileOptions = {}): Promise<CachedImageFile> {
    const pending = this.downloads.get(key);
    if (pending) return pending;
    const download = this.download(url, key).finally(() => this.downloads.delete(key));
    this.downloads.set(key, download);
    return download;
  }

  /** Drops the key's file and its index entry, for instance after it failed to decode. */
  async removeFile(key: string): Promise<void> {
    const index = await this.index();
    const object = await index.get(key);
    if (!object) return;
    await index.remove([key]);
    await this.files.delete(this.pathOf(object.relativePath));
  }

  async emptyCache(): Promise<void> {
    const index = await this.index();
    const objects = await index.getAllObjects();
    await this.removeObjects(index, objects);
  }

  private index(): Promise<CacheIndex> {
    this.ready ??= this.open().catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }

  /**
   * Files the index does not know (left by an index that was lost, or by a download cut short) are
   * removed before the first use, so the folder cannot fill with orphans.
   */
  private async open(): Promise<CacheIndex> {
    const index = await this.options.index();
    try {
      const known = new Set((await index.getAllObjects()).map((object) => this.pathOf(object.relativePath)));
      for (const path of await this.files.list(this.folder)) {
        if (!known.has(path)) await this.files.delete(path);
      }
    } catch (error) {
      print(`ImageCacheManager: cannot tidy the cache folder: ${String(error)}`);
    }
    return index;
  }

  private pathOf(relativePath: string): string {
    return `${this.folder}/${relativePath}`;
  }

  private async readObject(index: CacheIndex, object: CacheObject): Promise<CachedImageFile | null> {
    const path = this.pathOf(object.relativePath);
    try {
      if (!(await this.files.exists(path))) {
        await index.remove([object.key]);
        return null;
      }
      const bytes = await this.files.readAsBytes(path);
      await index.touch(object.key, this.now());
      return { bytes, path, fromCache: true };
    } catch (error) {
      print(`ImageCacheManager: cannot read a cached file: ${String(error)}`);
      return null;
    }
  }

  private async download(url: string, key: string): Promise<CachedImageFile> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    let response: Response;
    let bytes: Uint8Array;
    try {
      response = await globalThis.fetch(withPageScheme(url), {
        signal: controller.signal,
        credentials: 'omit',
      });
      bytes = new Uint8Array(await response.arrayBuffer());
    } finally {
      clearTimeout(timer);
    }
    if (!(isHttpOk(response) || isPartialContent(response)) || bytes.length === 0) {
      throw new HttpExceptionWithStatus(response.status, url);
    }
    if (isPartialContent(response)) return { bytes, path: null, fromCache: false };
    const index = await this.index();
    const relativePath = String(stringHash53(key));
    const path = this.pathOf(relativePath);
    const partial = `${path}.${Math.random().toString(36).slice(2)}${partialSuffix}`;
    await this.files.writeAsBytes(partial, bytes);
    await this.files.rename(partial, path);
    const now = this.now();
    await index.put({
      key,
      url,
      relativePath,
      length: bytes.length,
      validTill: now + (maxAgeOf(response) ?? this.maxAgeMs),
      touched: now,
    });
    await this.evict(index, key);
    return { bytes, path, fromCache: false };
  }

  private async evict(index: CacheIndex, keep: string): Promise<void> {
    try {
      const old = await index.getOldObjects(this.now() - this.stalePeriodMs);
      const over = await index.getObjectsOverCapacity(this.maxNrOfCacheObjects);
      const doomed = new Map([...old, ...over].filter((o) => o.key !== keep).map((o) => [o.key, o]));
      await this.removeObjects(index, [...doomed.values()]);
    } catch (error) {
      print(`ImageCacheManager: cannot trim the cache: ${String(error)}`);
    }
  }

  private async removeObjects(index: CacheIndex, objects: readonly CacheObject[]): Promise<void> {
    if (objects.length === 0) return;
    await index.remove(objects.map((object) => object.key));
    for (const object of objects) await this.files.delete(this.pathOf(object.relativePath));
  }
}
