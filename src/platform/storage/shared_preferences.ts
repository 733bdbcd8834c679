import { PrefixedStorage } from './prefixed_storage';

/**
 * The small preferences store. Its values sit in `localStorage` under their own prefix, apart from the
 * key-value store, so clearing preferences never touches the settings kept there. Reads are synchronous
 * once the instance is obtained; writes answer asynchronously like the toolkit's, but are already
 * visible to the next read when they resolve (and in fact at once).
 */
const BOOL = 'b';
const INT = 'i';
const DOUBLE = 'd';
const STRING = 's';
const STRING_LIST = 'l';

export class SharedPreferences {
  private static shared: SharedPreferences | null = null;

  private readonly storage = new PrefixedStorage('prefs:');

  private constructor() {}

  static async getInstance(): Promise<SharedPreferences> {
    SharedPreferences.shared ??= new SharedPreferences();
    return SharedPreferences.shared;
  }

  getBool(key: string): boolean | null {
    const stored = this.storage.read(key);
    return stored?.tag === BOOL ? stored.text === '1' : null;
  }

  getInt(key: string): number | null {
    const stored = this.storage.read(key);
    if (stored?.tag !== INT) return null;
    const value = Number(stored.text);
    return Number.isInteger(value) ? value : null;
  }

  /** An integer is a number too: it reads back as a double. */
  getDouble(key: string): number | null {
    const stored = this.storage.read(key);
    return stored?.tag === DOUBLE || stored?.tag === INT ? Number(stored.text) : null;
  }

  getString(key: string): string | null {
    const stored = this.storage.read(key);
    return stored?.tag === STRING ? stored.text : null;
  }

  /** A copy of the stored list; null when the key holds no list of texts. */
  getStringList(key: string): string[] | null {
    const stored = this.storage.read(key);
    if (stored?.tag !== STRING_LIST) return null;
    try {
      const list: unknown = JSON.parse(stored.text);
      return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : null;
    } catch {
      return null;
    }
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.storage.write(key, BOOL, value ? '1' : '0');
  }

  async setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return false;
    return this.storage.write(key, INT, String(value));
  }

  async setDouble(key: string, value: number): Promise<boolean> {
    return this.storage.write(key, DOUBLE, String(value));
  }

  async setString(key: string, value: string): Promise<boolean> {
    return this.storage.write(key, STRING, value);
  }

  async setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.storage.write(key, STRING_LIST, JSON.stringify(value));
  }

  async remove(key: string): Promise<boolean> {
    return this.storage.remove(key);
  }

  containsKey(key: string): boolean {
    return this.storage.contains(key);
  }

  getKeys(): Set<string> {
    return new Set(this.storage.keys());
  }

  /** Removes every preference, and nothing else in `localStorage`. */
  async clear(): Promise<boolean> {
    return this.storage.removeAll();
  }
}
