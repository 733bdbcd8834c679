import type { DecodedPicture } from './picture_decoder';

/** A view's hold on a cached picture; the picture is not freed while a lease on it is open. */
export interface PictureLease {
  readonly picture: Promise<DecodedPicture>;
  release(): void;
}

interface Entry {
  readonly promise: Promise<DecodedPicture>;
  settled: DecodedPicture | null;
  users: number;
}

/**
 * Decoded pictures in memory, by key: views showing the same key share one picture and one pending
 * load. Beyond `maximumSize` the least recently used pictures that no view holds are freed. A load
 * that fails is forgotten, so the next view to ask tries again.
 */
export class ImageCache {
  maximumSize = 100;
  private readonly entries = new Map<string, Entry>();

  get size(): number {
    return this.entries.size;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  acquire(key: string, load: () => Promise<DecodedPicture>): PictureLease {
    let entry = this.entries.get(key);
    if (entry) {
      this.entries.delete(key);
      this.entries.set(key, entry);
    } else {
      entry = this.start(key, load);
    }
    const held = entry;
    held.users += 1;
    let released = false;
    this.trim();
    return {
      picture: held.promise,
      release: () => {
        if (released) return;
        released = true;
        held.users -= 1;
        if (held.users === 0 && this.entries.get(key) !== held) held.settled?.dispose();
        this.trim();
      },
    };
  }

  /** Forgets the picture; views that hold it keep showing it until they let go. */
  evict(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    if (entry.users === 0) entry.settled?.dispose();
  }

  clear(): void {
    for (const key of [...this.entries.keys()]) this.evict(key);
  }

  private start(key: string, load: () => Promise<DecodedPicture>): Entry {
    const entry: Entry = { promise: load(), settled: null, users: 0 };
    this.entries.set(key, entry);
    entry.promise.then(
      (picture) => {
        entry.settled = picture;
        if (this.entries.get(key) !== entry && entry.users === 0) picture.dispose();
        else this.trim();
      },
      () => {
        if (this.entries.get(key) === entry) this.entries.delete(key);
      },
    );
    return entry;
  }

  private trim(): void {
    if (this.entries.size <= this.maximumSize) return;
    for (const [key, entry] of this.entries) {
      if (this.entries.size <= this.maximumSize) break;
      if (entry.users === 0 && entry.settled) {
        this.entries.delete(key);
        entry.settled.dispose();
      }
    }
  }
}
