/** One downloaded picture in the loader's cache folder. */
export interface CacheObject {
  /** The cache key: the picture's address unless the view gave another. */
  readonly key: string;
  readonly url: string;
  /** The file's name inside the cache folder. */
  readonly relativePath: string;
  readonly length: number;
  /** Until when (ms since the epoch) the file is used without asking the server again. */
  readonly validTill: number;
  /** When (ms since the epoch) a view last used the file. */
  readonly touched: number;
}

/** The index of the cached files: what is in the folder, for which key, and how recently used. */
export interface CacheIndex {
  get(key: string): Promise<CacheObject | null>;
  /** Adds or replaces the object of its key. */
  put(object: CacheObject): Promise<void>;
  touch(key: string, touched: number): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  getAllObjects(): Promise<CacheObject[]>;
  /** The objects past the `capacity` most recently touched. */
  getObjectsOverCapacity(capacity: number): Promise<CacheObject[]>;
  /** The objects last touched before `before`. */
  getOldObjects(before: number): Promise<CacheObject[]>;
  close(): Promise<void>;
}
