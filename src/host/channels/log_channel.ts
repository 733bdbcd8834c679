import { PlatformException, type HostMethods } from '@platform/channels';
import { AppFiles, DOCUMENTS_DIRECTORY } from '@platform/storage';
import { createStore, promisifyRequest, type UseStore } from 'idb-keyval';
import type { BrowserChannel } from '../browser_channel';

/** Where the current day's log file is written when the app asks for it. */
export const hostLogDirectory = `${DOCUMENTS_DIRECTORY}/w_log`;

/** Days kept when the app's configuration names no number. */
export const defaultLogCacheDays = 10;

const levelLetters = ['V', 'D', 'I', 'W', 'E', 'F'] as const;

const dayPattern = /^\d{8}$/;

/** What the app configured the log with; only the keys the browser log uses. */
export interface HostLogConfig {
  appName: string | null;
  nameprefix: string | null;
  cachedays: number | null;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The local day of a moment as "yyyyMMdd", the form the app names days in. */
export function dayText(at: Date): string {
  return `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`;
}

function timeText(at: Date): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
  return `${date} ${time}`;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function mapArgument(method: string, args: unknown): Record<string, unknown> {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new PlatformException('invalidArgument', `${method} needs a map`);
  }
  return args as Record<string, unknown>;
}

function dayArgument(method: string, args: unknown, today: string): string {
  const logDate = mapArgument(method, args).logDate;
  if (logDate === null || logDate === undefined) return today;
  if (typeof logDate !== 'string' || !dayPattern.test(logDate)) {
    throw new PlatformException('invalidArgument', `${method} needs a day as yyyyMMdd`);
  }
  return logDate;
}

/**
 * The key of one batch of a day's lines: the day, then the batch's place in it. The log of earlier
 * versions kept a day whole under the day's text; those records are read before the day's batches.
 */
type BatchKey = [day: string, sequence: number];

/** Every batch of a day, in the order they were written. */
function batchesOf(day: string): IDBKeyRange {
  return IDBKeyRange.bound([day, 0], [day, Infinity]);
}

/** The days' batches before `day`; whole-day records sort before every batch and are not in it. */
function batchesBefore(day: string): IDBKeyRange {
  return IDBKeyRange.bound([], [day], false, true);
}

/** The whole-day records of days before `day`. */
function wholeDaysBefore(day: string): IDBKeyRange {
  return IDBKeyRange.bound('', day, false, true);
}

/**
 * Stands in for the native log: lines are kept per day in IndexedDB, in the order they came, and a
 * day reads back as one text. Lines that come together are written as one batch, a record of their
 * own after the day's last one, since the app sends every printed line here: a write never reads the
 * day back, however long it has grown.
 */
export class LogChannel implements BrowserChannel<'w_log'> {
  readonly channel = 'w_log';
  readonly methods: HostMethods<'w_log'> = {
    init: (args: unknown) => this._init(args),
    log: (args: unknown) => this._log(args),
    readLogFile: async (args: unknown) => this.readDay(dayArgument('readLogFile', args, this._today())),
    flushLog: (args: unknown) => this._flush(dayArgument('flushLog', args, this._today())),
  };
  /** Every printed line comes here; the lines are kept by day in the log itself (`readDay`), not twice. */
  readonly unrecordedMethods = ['log'];
  private _config: HostLogConfig | null = null;
  private _store: UseStore | null = null;
  private _pending = new Map<string, string[]>();
  private _writeQueued = false;
  private _writing: Promise<void> = Promise.resolve();

  constructor(private readonly now: () => Date = () => new Date()) {}

  /** The configuration the app sent; none before "init". */
  get config(): HostLogConfig | null {
    return this._config;
  }

  /** One day's log ("yyyyMMdd"), none when nothing was logged that day. */
  async readDay(day: string): Promise<string | null> {
    await this._writing;
    const [whole, batches] = await this._useStore()('readonly', (store) =>
      Promise.all([
        promisifyRequest<string | undefined>(store.get(day)),
        promisifyRequest<string[]>(store.getAll(batchesOf(day))),
      ]),
    );
    if (whole === undefined && batches.length === 0) return null;
    return (whole ?? '') + batches.join('');
  }

  /** The days that have a log, oldest first. */
  async days(): Promise<string[]> {
    await this._writing;
    const keys = await this._useStore()('readonly', (store) => promisifyRequest(store.getAllKeys()));
    const days = keys.map((key) => (Array.isArray(key) ? (key as BatchKey)[0] : String(key)));
    return [...new Set(days)].sort();
  }

  private _today(): string {
    return dayText(this.now());
  }

  private _init(args: unknown): void {
    const config = mapArgument('init', args);
    const cachedays = config.cachedays;
    this._config = {
      appName: textOrNull(config.appName),
      nameprefix: textOrNull(config.nameprefix),
      cachedays: Number.isInteger(cachedays) && (cachedays as number) > 0 ? (cachedays as number) : null,
    };
    this._queue(() => this._dropOldDays());
  }

  private _log(args: unknown): void {
    const { level, tag, txt } = mapArgument('log', args);
    const letter = typeof level === 'number' ? levelLetters[level] : undefined;
    if (!letter || typeof tag !== 'string' || typeof txt !== 'string') {
      throw new PlatformException('invalidArgument', 'log needs a level, a tag and a text');
    }
    const at = this.now();
    const day = dayText(at);
    const lines = this._pending.get(day) ?? [];
    lines.push(`[${letter}][${timeText(at)}]${tag}${txt}\n`);
    this._pending.set(day, lines);
    if (this._writeQueued) return;
    this._writeQueued = true;
    this._queue(() => this._writePending());
  }

  /** Writes the day's log to a file the app can read and answers its path; no lines, no file. */
  private async _flush(day: string): Promise<string> {
    const prefix = this._config?.nameprefix ?? this._config?.appName ?? 'w_log';
    const path = `${hostLogDirectory}/${prefix}_${day}.log`;
    const text = await this.readDay(day);
    if (text === null) await AppFiles.delete(path);
    else await AppFiles.writeAsString(path, text);
    return path;
  }

  private _queue(task: () => Promise<void>): void {
    // One failed write must not stop the ones after it; the lines it held are lost, as a full disk loses them.
    this._writing = this._writing.then(task).catch(() => undefined);
  }

  private async _writePending(): Promise<void> {
    this._writeQueued = false;
    const batch = this._pending;
    this._pending = new Map();
    await this._useStore()('readwrite', async (store) => {
      for (const [day, lines] of batch) {
        // Only the key of the day's last batch is read, in the transaction that writes the next one,
        // so two windows of the app writing the same day never take the same place.
        const last = await promisifyRequest(store.openKeyCursor(batchesOf(day), 'prev'));
        const sequence = last ? (last.key as BatchKey)[1] + 1 : 0;
        const key: BatchKey = [day, sequence];
        store.put(lines.join(''), key);
      }
      await promisifyRequest(store.transaction);
    });
  }

  private async _dropOldDays(): Promise<void> {
    const keep = this._config?.cachedays ?? defaultLogCacheDays;
    const cutoff = this.now();
    cutoff.setDate(cutoff.getDate() - keep + 1);
    const oldest = dayText(cutoff);
    await this._useStore()('readwrite', (store) => {
      store.delete(batchesBefore(oldest));
      store.delete(wholeDaysBefore(oldest));
      return promisifyRequest(store.transaction);
    });
  }

  private _useStore(): UseStore {
    // Opened on first use, so installing the host never touches IndexedDB.
    this._store ??= createStore('zomvi-host-log', 'days');
    return this._store;
  }
}
