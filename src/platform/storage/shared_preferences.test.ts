/*
 * Checks the preferences store against `localStorage`: values written by type and read back, null
 * for whatever is absent or held as another type, false for a refused write, and no mixing with
 * MMKV or with foreign keys. All tests share one instance, obtained before the first of them. The
 * second group compares whole key sets, so its expectations hold only when a test starts with no
 * preferences or MMKV keys left in storage.
 */
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { MMKV } from './mmkv';
import { SharedPreferences } from './shared_preferences';

let prefs: SharedPreferences;

beforeAll(async () => {
  prefs = await SharedPreferences.getInstance();
  // Needed before any `defaultMMKV()` call in the second group, which throws while no root
  // directory is set.
  await MMKV.initialize('/data/documents/mmkv');
});

describe('values by type', () => {
  it('gives one instance for the process', async () => {
    expect(await SharedPreferences.getInstance()).toBe(prefs);
  });

  // The table is built while tests are collected, before `beforeAll` has set `prefs`; the arrow
  // functions put off reading it until a case runs.
  const cases = [
    { name: 'bool', write: () => prefs.setBool('k', true), read: () => prefs.getBool('k'), expected: true },
    { name: 'int', write: () => prefs.setInt('k', -3), read: () => prefs.getInt('k'), expected: -3 },
    {
      name: 'double',
      write: () => prefs.setDouble('k', 0.25),
      read: () => prefs.getDouble('k'),
      expected: 0.25,
    },
    {
      name: 'int read as double',
      // Stored as `i:4`. `getDouble` accepts the integer tag as well as its own, so the text `4`
      // comes back as the number 4.
      write: () => prefs.setInt('k', 4),
      read: () => prefs.getDouble('k'),
      expected: 4,
    },
    {
      name: 'string',
      write: () => prefs.setString('k', '同意🙂'),
      read: () => prefs.getString('k'),
      expected: '同意🙂',
    },
    {
      name: 'string list',
      write: () => prefs.setStringList('k', ['水管', '', '"引号"']),
      read: () => prefs.getStringList('k'),
      expected: ['水管', '', '"引号"'],
    },
  ];

  it.each(cases)('$name reads back as written', async ({ write, read, expected }) => {
    expect(await write()).toBe(true);
    expect(read()).toEqual(expected);
  });

  it('gives null for absent and mistyped keys', async () => {
    // Stored as `s:1`: the text would pass for a boolean or a number, so only the tag makes the
    // typed reads below answer null.
    await prefs.setString('text', '1');
    expect(prefs.getBool('absent')).toBeNull();
    expect(prefs.getInt('text')).toBeNull();
    expect(prefs.getDouble('text')).toBeNull();
    expect(prefs.getBool('text')).toBeNull();
    // The allowance runs one way: an integer reads as a double, but a double never as an integer.
    await prefs.setDouble('ratio', 1.5);
    expect(prefs.getInt('ratio')).toBeNull();
    expect(prefs.getStringList('text')).toBeNull();
    // Written past the store to reach the failing parse: the tag is right, but `[1,` is cut short,
    // so `JSON.parse` throws and the read turns that into null.
    localStorage.setItem('prefs:broken', 'l:[1,');
    expect(prefs.getStringList('broken')).toBeNull();
    // This one parses into an array, and is refused because its items are numbers.
    localStorage.setItem('prefs:numbers', 'l:[1,2]');
    expect(prefs.getStringList('numbers')).toBeNull();
  });

  it('refuses a fraction as an int', async () => {
    expect(await prefs.setInt('n', 2.5)).toBe(false);
    expect(prefs.containsKey('n')).toBe(false);
  });

  it('answers false when the storage is full', async () => {
    const full = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // Runs even when an expectation fails; otherwise the throwing `setItem` would stay in place
    // for later tests.
    onTestFinished(() => full.mockRestore());
    expect(await prefs.setString('k', 'v')).toBe(false);
    expect(prefs.getString('k')).toBeNull();
  });
});

describe('separation from the key-value store', () => {
  it('keeps its own keys apart under the same names', async () => {
    const store = MMKV.defaultMMKV();
    store.encodeString('shared', 'mmkv');
    await prefs.setString('shared', 'prefs');
    expect(store.decodeString('shared')).toBe('mmkv');
    expect(prefs.getString('shared')).toBe('prefs');
    expect(prefs.getKeys()).toEqual(new Set(['shared']));
    // The raw entries are `mmkv:shared` and `prefs:shared`; each store lists its own prefix only,
    // and strips it.
    expect(store.allKeys()).toEqual(['shared']);
  });

  it('clears only preferences', async () => {
    const store = MMKV.defaultMMKV();
    store.encodeBool('flag', true);
    localStorage.setItem('unrelated', 'x');
    await prefs.setBool('a', true);
    await prefs.setInt('b', 1);
    expect(await prefs.clear()).toBe(true);
    expect(prefs.getKeys().size).toBe(0);
    expect(store.decodeBool('flag')).toBe(true);
    expect(localStorage.getItem('unrelated')).toBe('x');
  });

  it('removes one key', async () => {
    await prefs.setString('a', 'x');
    await prefs.setString('b', 'y');
    expect(await prefs.remove('a')).toBe(true);
    expect(prefs.containsKey('a')).toBe(false);
    expect(prefs.getKeys()).toEqual(new Set(['b']));
  });
});
