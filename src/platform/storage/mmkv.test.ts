/*
 * Exercises MMKV as a typed key-value store over localStorage: start-up, round trips by type,
 * defaults, key handling and a storage that throws. Initialisation is state of the class, so it is
 * done once for the whole file, and the tests then share the default instance. They reuse short
 * keys such as "k" and "a", and the key listing expects an exact set, so they depend on
 * localStorage being cleared between tests. Storage failures are simulated by spies that must be
 * undone before other tests run.
 */
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { MMKV } from './mmkv';

beforeAll(async () => {
  // Without this, defaultMMKV throws "MMKV is not initialized".
  await MMKV.initialize('/data/documents/mmkv');
});

function quotaExceeded(): never {
  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
}

describe('initialisation', () => {
  it('refuses the default instance before initialize, and gives it after', async () => {
    // The class imported at the top is already initialised, so the module cache is dropped and the
    // module evaluated again to get a class with untouched state. The instance check has to use
    // that second class, since the two are distinct.
    vi.resetModules();
    const fresh = (await import('./mmkv')).MMKV;
    expect(() => fresh.defaultMMKV()).toThrow('MMKV is not initialized');
    await fresh.initialize('/data/documents/mmkv');
    expect(fresh.defaultMMKV()).toBeInstanceOf(fresh);
  });

  it('keeps the first root directory when initialised again', async () => {
    // The second call resolves without an error, but its directory is ignored.
    await MMKV.initialize('/elsewhere');
    expect(MMKV.rootDir).toBe('/data/documents/mmkv');
    expect(MMKV.defaultMMKV()).toBe(MMKV.defaultMMKV());
  });
});

describe('values by type', () => {
  const cases = [
    {
      name: 'true',
      write: (s: MMKV) => s.encodeBool('k', true),
      read: (s: MMKV) => s.decodeBool('k'),
      expected: true,
    },
    {
      name: 'false',
      write: (s: MMKV) => s.encodeBool('k', false),
      // The default is the opposite of the stored value, so a read that mistook false for absent
      // would return true and fail. The zero case does the same with a default of 7.
      read: (s: MMKV) => s.decodeBool('k', true),
      expected: false,
    },
    {
      name: 'zero',
      write: (s: MMKV) => s.encodeInt('k', 0),
      read: (s: MMKV) => s.decodeInt('k', 7),
      expected: 0,
    },
    {
      name: 'negative integer',
      write: (s: MMKV) => s.encodeInt('k', -42),
      read: (s: MMKV) => s.decodeInt('k'),
      expected: -42,
    },
    {
      name: 'large integer',
      // This is 9007199254740991, the largest integer a number holds without losing exactness.
      write: (s: MMKV) => s.encodeInt('k', 2 ** 53 - 1),
      read: (s: MMKV) => s.decodeInt('k'),
      expected: 2 ** 53 - 1,
    },
    {
      name: 'empty text',
      // Empty text must stay distinct from an absent key, which reads as null.
      write: (s: MMKV) => s.encodeString('k', ''),
      read: (s: MMKV) => s.decodeString('k'),
      expected: '',
    },
    {
      name: 'Chinese and emoji',
      write: (s: MMKV) => s.encodeString('k', '装修订单🏠✅ 第1单'),
      read: (s: MMKV) => s.decodeString('k'),
      expected: '装修订单🏠✅ 第1单',
    },
    {
      name: 'JSON text',
      write: (s: MMKV) => s.encodeString('k', '{"a":"b:c"}'),
      read: (s: MMKV) => s.decodeString('k'),
      expected: '{"a":"b:c"}',
    },
  ];

  it.each(cases)('$name reads back as written', ({ write, read, expected }) => {
    const store = MMKV.defaultMMKV();
    expect(write(store)).toBe(true);
    expect(read(store)).toBe(expected);
  });

  it('refuses a fraction as an integer and keeps the old value', () => {
    const store = MMKV.defaultMMKV();
    store.encodeInt('count', 3);
    // The refusal shows only in the returned false; nothing is thrown, so a caller that ignores
    // the result would not notice that 3 is still stored.
    expect(store.encodeInt('count', 1.5)).toBe(false);
    expect(store.encodeInt('count', Number.NaN)).toBe(false);
    expect(store.decodeInt('count')).toBe(3);
  });
});

describe('absent and mistyped keys', () => {
  // Without a default, an absent bool reads as false and an absent int as 0, so only containsKey
  // can tell these from stored values. Text reads as null instead.
  const absent = [
    { name: 'bool without default', read: (s: MMKV) => s.decodeBool('never'), expected: false },
    { name: 'bool with default', read: (s: MMKV) => s.decodeBool('never', true), expected: true },
    { name: 'int without default', read: (s: MMKV) => s.decodeInt('never'), expected: 0 },
    { name: 'int with default', read: (s: MMKV) => s.decodeInt('never', 2), expected: 2 },
    { name: 'string', read: (s: MMKV) => s.decodeString('never'), expected: null },
  ];

  it.each(absent)('$name gives the default', ({ read, expected }) => {
    expect(read(MMKV.defaultMMKV())).toBe(expected);
  });

  // The values are picked so that coercion would show: true, 1 and "1" convert into one another
  // easily. A leaked conversion would give 1 or true, while the expected fallbacks are -1, false
  // and null.
  it('never reads a value as another type', () => {
    const store = MMKV.defaultMMKV();
    store.encodeBool('flag', true);
    store.encodeInt('one', 1);
    store.encodeString('text', '1');
    expect(store.decodeInt('flag', -1)).toBe(-1);
    expect(store.decodeString('flag')).toBeNull();
    expect(store.decodeBool('one')).toBe(false);
    expect(store.decodeString('one')).toBeNull();
    expect(store.decodeInt('text', -1)).toBe(-1);
    expect(store.decodeBool('text')).toBe(false);
  });
});

describe('keys', () => {
  it('removes, tells presence and lists only its own keys', () => {
    const store = MMKV.defaultMMKV();
    // An entry under another prefix, written directly, which allKeys must leave out. The names it
    // does list come back without the "mmkv:" prefix.
    localStorage.setItem('prefs:other', 's:x');
    store.encodeString('a', 'x');
    store.encodeBool('b', false);
    expect(store.containsKey('a')).toBe(true);
    // Sorted first because localStorage promises no order for its keys. "b" is listed although its
    // value is false.
    expect(store.allKeys().sort()).toEqual(['a', 'b']);
    store.removeValue('a');
    expect(store.containsKey('a')).toBe(false);
    expect(store.decodeString('a')).toBeNull();
    expect(store.allKeys()).toEqual(['b']);
  });

  it('removes the key when a null text is stored', () => {
    const store = MMKV.defaultMMKV();
    store.encodeString('user', 'x');
    // Storing null counts as a success and leaves no entry behind, rather than keeping the text
    // "null".
    expect(store.encodeString('user', null)).toBe(true);
    expect(store.decodeString('user')).toBeNull();
    expect(store.containsKey('user')).toBe(false);
  });

  it('keeps a write in localStorage, visible to the next read at once', () => {
    MMKV.defaultMMKV().encodeInt('visits', 5);
    // Only the key's prefix and the entry's presence are checked, which leaves the stored format
    // free to change.
    expect(localStorage.getItem('mmkv:visits')).not.toBeNull();
    expect(MMKV.defaultMMKV().decodeInt('visits')).toBe(5);
  });
});

describe('a storage that refuses', () => {
  it('answers false to writes when full, and keeps what was there', () => {
    const store = MMKV.defaultMMKV();
    store.encodeString('kept', 'old');
    // Installed after "old" is written, since from here on each setItem call throws. Reads still
    // work, which is how the last assertion can see the earlier value.
    const full = vi.spyOn(localStorage, 'setItem').mockImplementation(quotaExceeded);
    // Registered before the assertions so that the real setItem returns even when one of them
    // fails.
    onTestFinished(() => full.mockRestore());
    expect(store.encodeString('kept', 'new')).toBe(false);
    expect(store.encodeBool('flag', true)).toBe(false);
    expect(store.encodeInt('n', 1)).toBe(false);
    expect(store.decodeString('kept')).toBe('old');
  });

  it('neither throws nor finds anything when access is denied', () => {
    // The spy replaces the getter of the global itself, so merely naming localStorage throws, as
    // in a browser that blocks storage. Guarding only the calls to getItem or setItem would not be
    // enough to pass.
    const denied = vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied.', 'SecurityError');
    });
    // Restored inside the test: the shared clean-up clears localStorage before test-finished hooks run.
    try {
      const store = MMKV.defaultMMKV();
      expect(store.encodeString('k', 'v')).toBe(false);
      expect(store.decodeString('k')).toBeNull();
      // A denied read looks the same as an absent key: the caller's default comes back, here 9.
      expect(store.decodeInt('k', 9)).toBe(9);
      expect(store.allKeys()).toEqual([]);
      expect(() => store.removeValue('k')).not.toThrow();
    } finally {
      denied.mockRestore();
    }
  });
});
