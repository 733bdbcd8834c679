/*
 * Tests LogChannel against an in-memory IndexedDB and a clock the tests move by hand. Lines go in
 * through the method channel and come back through readLogFile, readDay or a flushed file, under
 * day keys such as 20261221. State lives in the database rather than in the channel object, so
 * several channels in one test share it, while each test starts with an empty one. Some tests
 * write to the store directly to set up days kept as one whole text.
 */
import 'fake-indexeddb/auto';
import { createScriptedHost, MethodChannel, PlatformException } from '@platform/channels';
import { AppFiles } from '@platform/storage';
import { IDBFactory } from 'fake-indexeddb';
import { createStore, set } from 'idb-keyval';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LogChannel } from './log_channel';

/**
 * Reassigning this moves the time for channels already connected, because they read it through a
 * function at each call; they get a copy, so they cannot change it.
 */
let clock: Date;

/**
 * A second call within a test acts as a restarted host: a new channel and bridge over the same
 * database.
 */
function connected() {
  const log = new LogChannel(() => new Date(clock));
  const { bridge } = createScriptedHost([log]);
  return {
    log,
    app: new MethodChannel(log.channel, bridge),
    /** The app as the host may meet it: any method, any arguments. */
    raw: (method: string, args?: unknown) => bridge.invokeMethod(log.channel, method, args),
  };
}

const config = { appName: 'vkr-app', nameprefix: null, cachedays: null, debug: false };

beforeEach(() => {
  // A fresh factory drops every stored day; without it, lines of one test would show up in the
  // next.
  globalThis.indexedDB = new IDBFactory();
  // Months count from 0, so 11 is December: 2026-12-21 09:30:05.007, the stamp expected
  // throughout.
  clock = new Date(2026, 11, 21, 9, 30, 5, 7);
});

describe('lines', () => {
  it('are kept per day in the order they came, with level, time and tag', async () => {
    const { app } = connected();
    // The first two calls are not awaited, so the lines arrive in quick succession and the order
    // has to be kept by the channel, not by the caller.
    void app.invokeMethod('log', { level: 2, tag: '【log】', txt: 'first' });
    void app.invokeMethod('log', { level: 3, tag: '【异常】', txt: 'second' });
    await app.invokeMethod('log', { level: 4, tag: '【错误】', txt: 'third' });
    // Just past midnight, so the next line must go under 20261222 and leave the day before as it
    // was.
    clock = new Date(2026, 11, 22, 0, 0, 1, 0);
    await app.invokeMethod('log', { level: 0, tag: '【详细】', txt: 'next day' });

    // Levels appear as letters: 2 is I, 3 is W and 4 is E here, and 0 is V in the next day's line.
    expect(await app.invokeMethod('readLogFile', { logDate: '20261221' })).toBe(
      '[I][2026-12-21 09:30:05.007]【log】first\n' +
        '[W][2026-12-21 09:30:05.007]【异常】second\n' +
        '[E][2026-12-21 09:30:05.007]【错误】third\n',
    );
    expect(await app.invokeMethod('readLogFile', { logDate: '20261222' })).toBe(
      '[V][2026-12-22 00:00:01.000]【详细】next day\n',
    );
  });

  it('survive the host: a new one reads what the last one kept', async () => {
    await connected().app.invokeMethod('log', { level: 2, tag: '【log】', txt: 'kept' });
    const { log } = connected();
    expect(await log.readDay('20261221')).toContain('【log】kept');
    expect(await log.days()).toEqual(['20261221']);
  });

  it('continue after the lines another host kept that day', async () => {
    const first = connected();
    await first.app.invokeMethod('log', { level: 2, tag: '【log】', txt: 'first host' });
    // Lets the first host's line settle in the store before the second host starts.
    await first.log.days();
    const second = connected();
    await second.app.invokeMethod('log', { level: 2, tag: '【log】', txt: 'second host' });
    // The second host has to append: a channel that numbered its lines from the start again could
    // overwrite the first line or sort before it.
    expect(await second.log.readDay('20261221')).toBe(
      '[I][2026-12-21 09:30:05.007]【log】first host\n[I][2026-12-21 09:30:05.007]【log】second host\n',
    );
  });

  it.each([
    { name: 'a level beyond fatal', args: { level: 6, tag: 't', txt: 'x' } },
    { name: 'a level as a text', args: { level: 'I', tag: 't', txt: 'x' } },
    { name: 'no text', args: { level: 2, tag: 't' } },
    { name: 'no map', args: 'line' },
  ])('are refused with $name', async ({ args }) => {
    const { raw } = connected();
    await expect(raw('log', args)).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('a long day', () => {
  it('takes new lines without reading back what it holds, and reads back in order', async () => {
    // A day kept whole, as the log of earlier versions kept it.
    const earlier = `[I][2026-12-21 08:00:00.000]【log】${'x'.repeat(5 * 1024 * 1024)}\n`;
    // The day starts as a single text of over five million characters under its plain key, so a
    // channel that read it back for every new line would be slow. It is stored before the spies
    // are set.
    await set('20261221', earlier, createStore('zomvi-host-log', 'days'));
    // Reads of stored lines; reading a key alone is none.
    const reads = (['get', 'getAll', 'openCursor'] as const).map((name) =>
      vi.spyOn(IDBObjectStore.prototype, name),
    );
    const { app, log } = connected();
    for (let line = 1; line <= 40; line++) {
      void app.invokeMethod('log', { level: 2, tag: '【log】', txt: `line ${line}` });
      // Lines sent apart are written as batches of their own.
      if (line % 10 === 0) await log.days();
    }
    // Has to come before readDay, which does read stored lines and would trip the same spies.
    for (const read of reads) expect(read).not.toHaveBeenCalled();
    vi.restoreAllMocks();

    const day = await log.readDay('20261221');
    const lines = Array.from(
      { length: 40 },
      (_, index) => `[I][2026-12-21 09:30:05.007]【log】line ${index + 1}\n`,
    );
    expect(day).toBe(earlier + lines.join(''));
  });
});

describe('reading a day', () => {
  // Both rows log a line for today first, so the null for 20200101 means that this day is empty,
  // not that the whole store is.
  it.each([
    { name: 'a day without lines', args: { logDate: '20200101' }, expected: null },
    {
      name: 'no day: today',
      args: { logDate: null },
      expected: '[I][2026-12-21 09:30:05.007]【log】today\n',
    },
  ])('answers $name', async ({ args, expected }) => {
    const { app } = connected();
    await app.invokeMethod('log', { level: 2, tag: '【log】', txt: 'today' });
    expect(await app.invokeMethod('readLogFile', args)).toBe(expected);
  });

  it('refuses a day in another form', async () => {
    const { app } = connected();
    // Days are named by eight digits without dashes; another form is an error rather than a null
    // answer, which would look like a day without lines.
    await expect(app.invokeMethod('readLogFile', { logDate: '2026-12-21' })).rejects.toBeInstanceOf(
      PlatformException,
    );
  });
});

describe('flushing', () => {
  it('writes the current day to a file the app can read and answers its path', async () => {
    const { app, raw } = connected();
    await raw('init', config);
    await app.invokeMethod('log', { level: 2, tag: '【log】', txt: 'line' });
    // A null logDate means the clock's current day, as it does for readLogFile.
    const path = await app.invokeMethod('flushLog', { logDate: null });
    expect(path).toBe('/data/documents/w_log/vkr-app_20261221.log');
    expect(await AppFiles.readAsString(path ?? '')).toBe('[I][2026-12-21 09:30:05.007]【log】line\n');
  });

  it('names the file by the name prefix when the app gave one', async () => {
    const { app, raw } = connected();
    await raw('init', { ...config, nameprefix: 'merchant' });
    // The prefix takes the place of the app name in the file name; the folder and the day stay the
    // same.
    expect(await app.invokeMethod('flushLog', { logDate: null })).toBe(
      '/data/documents/w_log/merchant_20261221.log',
    );
  });

  it('leaves no file for a day without lines', async () => {
    const { app } = connected();
    const path = await app.invokeMethod('flushLog', { logDate: null });
    expect(await AppFiles.exists(path ?? '')).toBe(false);
  });
});

describe('configuring', () => {
  // With three cache days on 21 December, today counts as the first, so 19 December is the oldest
  // day kept and 18 December goes.
  it('keeps the app name and drops days older than the cache days', async () => {
    const { app, log, raw } = connected();
    clock = new Date(2026, 11, 10, 12, 0);
    await app.invokeMethod('log', { level: 2, tag: '【log】', txt: 'old' });
    clock = new Date(2026, 11, 19, 12, 0);
    await app.invokeMethod('log', { level: 2, tag: '【log】', txt: 'recent' });
    clock = new Date(2026, 11, 21, 12, 0);
    const store = createStore('zomvi-host-log', 'days');
    // These two days are stored whole under the plain day key, the others through the channel;
    // clearing old days has to handle both forms, dropping one of each and keeping one of each.
    await set('20261218', 'a day kept whole by an earlier version, too old\n', store);
    await set('20261220', 'a recent day kept whole\n', store);
    await raw('init', { ...config, cachedays: 3 });
    // The `debug` flag sent with init is not part of the kept configuration.
    expect(log.config).toEqual({ appName: 'vkr-app', nameprefix: null, cachedays: 3 });
    expect(await log.days()).toEqual(['20261219', '20261220']);
  });

  // Today counts here too: 12 to 21 December makes ten days, so the line of the 11th is dropped
  // and that of the 12th stays.
  it('keeps ten days when the app names no number', async () => {
    const { app, log, raw } = connected();
    clock = new Date(2026, 11, 11, 12, 0);
    await app.invokeMethod('log', { level: 2, tag: '【log】', txt: 'eleven days ago' });
    clock = new Date(2026, 11, 12, 12, 0);
    await app.invokeMethod('log', { level: 2, tag: '【log】', txt: 'ten days ago' });
    clock = new Date(2026, 11, 21, 12, 0);
    await raw('init', config);
    expect(await log.days()).toEqual(['20261212']);
  });
});
