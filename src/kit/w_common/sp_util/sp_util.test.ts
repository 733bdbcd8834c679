/*
 * Runs the settings class against modules loaded anew for each test, so that its static `ready`
 * flag starts out false every time. The storage, device and log modules are imported after the
 * same reset, which makes them the very instances the class works with; the imports here are
 * therefore types only. Tests reach everything through `fresh`, and the groups that need an open
 * store call `init` in a hook of their own.
 */
import type * as Device from '@platform/device';
import type * as Log from '@platform/log';
import type * as Storage from '@platform/storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpUtil } from './sp_util';

type SpUtilClass = typeof SpUtil;

/**
 * Modules of one load, to be used together: an override or spy set on a copy from another load
 * would not touch the one `SpUtil` calls.
 */
interface Fresh {
  SpUtil: SpUtilClass;
  storage: typeof Storage;
  device: typeof Device;
  log: typeof Log;
  printed: string[];
}

/** Each test starts in a new process as far as the settings are concerned: nothing initialised yet. */
async function freshModules(): Promise<Fresh> {
  // Empties the module cache so the imports below evaluate again. Without it `ready` would stay
  // true after the first successful `init`, and the readiness tests would no longer throw.
  vi.resetModules();
  const log = await import('@platform/log');
  const printed: string[] = [];
  // Collects the printed lines, among them the one `init` writes about the store's opening.
  log.setPrintSink((line) => printed.push(line));
  return {
    SpUtil: (await import('./sp_util')).SpUtil,
    storage: await import('@platform/storage'),
    device: await import('@platform/device'),
    log,
    printed,
  };
}

let fresh: Fresh;

// This outer hook runs before those of the nested groups, which already call `init` on `fresh`.
beforeEach(async () => {
  fresh = await freshModules();
});

// The overrides are undone on the same instances the test changed. Restoring mocks also takes the
// spy off `localStorage`, a global that resetting modules does not renew.
afterEach(() => {
  fresh.device.Platform.setOverride(null);
  fresh.log.setPrintSink(null);
  vi.restoreAllMocks();
});

describe('readiness', () => {
  // Each call takes the class as a parameter because this table is built while the tests are
  // collected, before the hook has assigned `fresh`.
  const operations = [
    { name: 'getBool', call: (s: SpUtilClass) => s.getBool('k') },
    { name: 'saveBool', call: (s: SpUtilClass) => s.saveBool('k', true) },
    { name: 'getInt', call: (s: SpUtilClass) => s.getInt('k', 2) },
    { name: 'saveInt', call: (s: SpUtilClass) => s.saveInt('k', 1) },
    { name: 'getStr', call: (s: SpUtilClass) => s.getStr('k') },
    { name: 'saveStr', call: (s: SpUtilClass) => s.saveStr('k', 'v') },
    { name: 'saveStr of null', call: (s: SpUtilClass) => s.saveStr('k', null) },
  ];

  // The error is thrown synchronously, hence the closure around the call. Saving null throws too,
  // since `saveStr` asks for the store before it looks at the value.
  it.each(operations)('$name before init throws the not-init error', ({ call }) => {
    expect(() => call(fresh.SpUtil)).toThrow('MMKV or SpUtil is not init');
  });

  it('the same read succeeds once init has finished', async () => {
    expect(() => fresh.SpUtil.getStr('k')).toThrow('MMKV or SpUtil is not init');
    await fresh.SpUtil.init(null);
    expect(fresh.SpUtil.getStr('k')).toBeNull();
  });

  // `init` sets `ready` only after awaiting the store, so a rejection skips that step and reaches
  // the caller as the same error object.
  it('a failing store initialisation fails init and leaves the settings closed', async () => {
    const failure = new Error('store cannot open');
    vi.spyOn(fresh.storage.MMKV, 'initialize').mockRejectedValueOnce(failure);
    await expect(fresh.SpUtil.init(30)).rejects.toBe(failure);
    expect(() => fresh.SpUtil.getBool('k')).toThrow('MMKV or SpUtil is not init');
  });
});

describe('store opening', () => {
  const cases = [
    {
      name: 'Android without an SDK level opens with level 27',
      platform: 'android' as const,
      sdkInt: null,
      line: 'MMKV android root=/data/documents/mmkv cache=/data/tmp sdk=27 logLevel=1',
    },
    {
      name: 'Android with its SDK level',
      platform: 'android' as const,
      sdkInt: 33,
      line: 'MMKV android root=/data/documents/mmkv cache=/data/tmp sdk=33 logLevel=1',
    },
    {
      name: 'iOS opens with the folder only',
      platform: 'ios' as const,
      sdkInt: null,
      line: 'MMKV ios root=/data/documents/mmkv logLevel=1',
    },
  ];

  it.each(cases)('$name', async ({ platform, sdkInt, line }) => {
    // The override has to come before `init`, which reads the current platform while building the
    // setup.
    fresh.device.Platform.setOverride(platform);
    await fresh.SpUtil.init(sdkInt);
    expect(fresh.storage.MMKV.rootDir).toBe('/data/documents/mmkv');
    expect(fresh.printed).toContain(line);
  });
});

describe('values by type', () => {
  beforeEach(async () => {
    await fresh.SpUtil.init(null);
  });

  const cases = [
    {
      name: 'true',
      save: (s: SpUtilClass) => s.saveBool('flag', true),
      read: (s: SpUtilClass) => s.getBool('flag'),
      expected: true,
    },
    {
      name: 'false over true',
      // The second save runs only if the first gave true, and its own result is what the test then
      // checks.
      save: (s: SpUtilClass) => s.saveBool('flag', true) && s.saveBool('flag', false),
      read: (s: SpUtilClass) => s.getBool('flag'),
      expected: false,
    },
    {
      name: 'an integer',
      save: (s: SpUtilClass) => s.saveInt('count', 42),
      read: (s: SpUtilClass) => s.getInt('count', 2),
      expected: 42,
    },
    {
      name: 'a negative integer',
      save: (s: SpUtilClass) => s.saveInt('count', -7),
      read: (s: SpUtilClass) => s.getInt('count', 2),
      expected: -7,
    },
    {
      name: 'a time in milliseconds',
      // Far above 2^31 - 1 = 2,147,483,647, so this fails if integers are ever cut to 32 bits.
      save: (s: SpUtilClass) => s.saveInt('shown_at', 1_718_000_000_123),
      read: (s: SpUtilClass) => s.getInt('shown_at', 0),
      expected: 1_718_000_000_123,
    },
    {
      name: 'a text with Chinese characters and emoji',
      save: (s: SpUtilClass) => s.saveStr('note', '装修进度🏠已完成✅'),
      read: (s: SpUtilClass) => s.getStr('note'),
      expected: '装修进度🏠已完成✅',
    },
    {
      name: 'a small JSON text',
      save: (s: SpUtilClass) => s.saveStr('json', '{"a":[1,"二"]}'),
      read: (s: SpUtilClass) => s.getStr('json'),
      expected: '{"a":[1,"二"]}',
    },
    {
      name: 'the empty text',
      // Only null removes a key; the empty text is stored and must stay distinct from the null of
      // an absent key.
      save: (s: SpUtilClass) => s.saveStr('note', ''),
      read: (s: SpUtilClass) => s.getStr('note'),
      expected: '',
    },
  ];

  it.each(cases)('$name reads back unchanged', ({ save, read, expected }) => {
    expect(save(fresh.SpUtil)).toBe(true);
    expect(read(fresh.SpUtil)).toBe(expected);
  });

  const absent = [
    { name: 'getBool gives false', read: (s: SpUtilClass) => s.getBool('never'), expected: false },
    { name: 'getInt gives the default', read: (s: SpUtilClass) => s.getInt('never', 2), expected: 2 },
    { name: 'getStr gives null', read: (s: SpUtilClass) => s.getStr('never'), expected: null },
  ];

  it.each(absent)('of a key never written, $name', ({ read, expected }) => {
    expect(read(fresh.SpUtil)).toBe(expected);
  });

  // The stored 1 must not pass for true, nor turn into the text "1": each getter falls back to
  // what it gives for a missing key.
  it('a value of another type reads as absent', () => {
    fresh.SpUtil.saveInt('mixed', 1);
    expect(fresh.SpUtil.getBool('mixed')).toBe(false);
    expect(fresh.SpUtil.getStr('mixed')).toBeNull();
  });

  // Reads through the store directly, because a prefix added by both `saveStr` and `getStr` would
  // go unnoticed in a round trip.
  it('keeps the key as the caller wrote it', () => {
    fresh.SpUtil.saveStr('launch_dialog_shown', 'yes');
    expect(fresh.storage.MMKV.defaultMMKV().decodeString('launch_dialog_shown')).toBe('yes');
  });
});

describe('removal and refusal', () => {
  beforeEach(async () => {
    await fresh.SpUtil.init(null);
  });

  it('saveStr of null removes the key and gives true', () => {
    fresh.SpUtil.saveStr('token', 'abc');
    expect(fresh.SpUtil.saveStr('token', null)).toBe(true);
    expect(fresh.SpUtil.getStr('token')).toBeNull();
  });

  // `saveStr` gives true after any removal without checking whether the key was there.
  it('saveStr of null on a key never written gives true', () => {
    expect(fresh.SpUtil.saveStr('never', null)).toBe(true);
  });

  // The read passes 0 as its default, so a 3 proves that the refused 1.5 neither replaced nor
  // erased the earlier value.
  it('refuses an integer with a fraction and keeps the old value', () => {
    fresh.SpUtil.saveInt('count', 3);
    expect(fresh.SpUtil.saveInt('count', 1.5)).toBe(false);
    expect(fresh.SpUtil.getInt('count', 0)).toBe(3);
  });

  // The spy is set after the group's hook has run `init`, so it is the saves that meet the failing
  // `setItem`. Its exception has to end as false and not reach the caller.
  it('a full store refuses the save with false', () => {
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    expect(fresh.SpUtil.saveStr('note', 'x')).toBe(false);
    expect(fresh.SpUtil.saveBool('flag', true)).toBe(false);
  });
});
