import { PrefixedStorage } from './prefixed_storage';

/**
 * The synchronous key-value store the settings facade sits on. The native store memory-maps files under
 * its root directory; here the values live in `localStorage`, which is just as synchronous and makes
 * every write visible to the next read at once. The root directory is kept only so callers see the
 * store initialised the way the native one is.
 */
const BOOL = 'b';
const INT = 'i';
const STRING = 's';

export class MMKV {
  private static root: string | null = null;
  private static shared: MMKV | null = null;

  private readonly storage = new PrefixedStorage('mmkv:');

  private constructor() {}

  /** Repeated calls keep the first root directory, as the native store does. */
  static async initialize(rootDir: string): Promise<void> {
    MMKV.root ??= rootDir;
  }

  static get rootDir(): string | null {
    return MMKV.root;
  }

  static defaultMMKV(): MMKV {
    if (MMKV.root === null) throw new Error('MMKV is not initialized');
    MMKV.shared ??= new MMKV();
    return MMKV.shared;
  }

  encodeBool(key: string, value: boolean): boolean {
    return this.storage.write(key, BOOL, value ? '1' : '0');
  }

  decodeBool(key: string, defaultValue = false): boolean {
    const stored = this.storage.read(key);
    return stored?.tag === BOOL ? stored.text === '1' : defaultValue;
  }

  /** Only integers are kept; a fraction would silently change its meaning on the way back. */
  encodeInt(key: string, value: number): boolean {
    if (!Number.isInteger(value)) return false;
    return this.storage.write(key, INT, String(value));
  }

  decodeInt(key: string, defaultValue = 0): number {
    const stored = this.storage.read(key);
    if (stored?.tag !== INT) return defaultValue;
    const value = Number(stored.text);
    return Number.isInteger(value) ? value : defaultValue;
  }

  /** A null text removes the key, as the native store treats an absent value. */
  encodeString(key: string, value: string | null): boolean {
    if (value === null) return this.storage.remove(key);
    return this.storage.write(key, STRING, value);
  }

  decodeString(key: string): string | null {
    const stored = this.storage.read(key);
    return stored?.tag === STRING ? stored.text : null;
  }

  removeValue(key: string): void {
    this.storage.remove(key);
  }

  containsKey(key: string): boolean {
    return this.storage.contains(key);
  }

  allKeys(): string[] {
    return this.storage.keys();
  }
}
