/*
 * Holds cache objects in a map by key and answers the trimming queries by scanning its values, so
 * their cost grows with the number of entries.
 */
import type { CacheIndex, CacheObject } from './cache_index';

function byTouchedDescending(a: CacheObject, b: CacheObject): number {
  return b.touched - a.touched;
}

/** The index kept in memory only: for tests, and for a browser that cannot run the database. */
export class MemoryCacheIndex implements CacheIndex {
  private readonly objects = new Map<string, CacheObject>();

  async get(key: string): Promise<CacheObject | null> {
    return this.objects.get(key) ?? null;
  }

  async put(object: CacheObject): Promise<void> {
    this.objects.set(object.key, object);
  }

  async touch(key: string, touched: number): Promise<void> {
    const object = this.objects.get(key);
    // Stores a changed copy, so objects handed out earlier keep their old time; an unknown key is
    // ignored.
    if (object) this.objects.set(key, { ...object, touched });
  }

  async remove(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.objects.delete(key);
  }

  async getAllObjects(): Promise<CacheObject[]> {
    return [...this.objects.values()];
  }

  async getObjectsOverCapacity(capacity: number): Promise<CacheObject[]> {
    // Newest first, so the slice leaves the least recently used: times 10, 20, 30 with capacity 2
    // give the one at 10.
    return [...this.objects.values()].sort(byTouchedDescending).slice(capacity);
  }

  async getOldObjects(before: number): Promise<CacheObject[]> {
    return [...this.objects.values()].filter((object) => object.touched < before);
  }

  async close(): Promise<void> {}
}
