/**
 * One namespace of `localStorage`. Each value is kept as "<tag>:<text>" so a reader asking for one type
 * never mistakes a value written as another (a stored boolean never reads back as an integer).
 * A storage that is full or denied (private mode, blocked site data) refuses quietly: writes answer
 * false and reads find nothing, so no caller ever sees the browser's exception.
 */
export interface TaggedValue {
  readonly tag: string;
  readonly text: string;
}

export class PrefixedStorage {
  constructor(private readonly prefix: string) {}

  read(key: string): TaggedValue | null {
    const raw = this.attempt((storage) => storage.getItem(this.prefix + key), null);
    if (raw === null) return null;
    const colon = raw.indexOf(':');
    if (colon < 0) return null;
    return { tag: raw.slice(0, colon), text: raw.slice(colon + 1) };
  }

  write(key: string, tag: string, text: string): boolean {
    return this.attempt((storage) => {
      storage.setItem(this.prefix + key, `${tag}:${text}`);
      return true;
    }, false);
  }

  remove(key: string): boolean {
    return this.attempt((storage) => {
      storage.removeItem(this.prefix + key);
      return true;
    }, false);
  }

  contains(key: string): boolean {
    return this.read(key) !== null;
  }

  keys(): string[] {
    return this.attempt((storage) => {
      const found: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name !== null && name.startsWith(this.prefix)) found.push(name.slice(this.prefix.length));
      }
      return found;
    }, []);
  }

  removeAll(): boolean {
    const owned = this.keys();
    return owned.every((key) => this.remove(key));
  }

  private attempt<T>(action: (storage: Storage) => T, fallback: T): T {
    try {
      // Reading the `localStorage` property itself throws where site data is blocked.
      return action(globalThis.localStorage);
    } catch {
      return fallback;
    }
  }
}
