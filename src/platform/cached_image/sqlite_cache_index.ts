import { print } from '@platform/log';
import type { Database, SqlValue, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { CacheIndex, CacheObject } from './cache_index';
import { OpfsFile } from './opfs_file';

const schema = `
CREATE TABLE IF NOT EXISTS cache_object (
  key TEXT PRIMARY KEY NOT NULL,
  url TEXT NOT NULL,
  relative_path TEXT NOT NULL,
  length INTEGER NOT NULL,
  valid_till INTEGER NOT NULL,
  touched INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched);
`;

const columns = 'key, url, relative_path, length, valid_till, touched';

/** Every database file starts with these 16 bytes. */
const sqliteHeader = 'SQLite format 3\u0000';

const deserializeFreeOnClose = 1;
const deserializeResizeable = 2;

/** Changes come in bursts (a list of thumbnails); one write of the file covers a burst. */
const saveDelayMs = 300;

export interface SqliteCacheIndexOptions {
  /** Keep the database in the origin-private file system when the browser has one. */
  persist?: boolean;
  /** The folder and file in that file system. */
  folder?: string;
  fileName?: string;
}

let sqlite: Promise<Sqlite3Static> | null = null;

/** The WebAssembly build is large: it is fetched only when the first index opens, and only once. */
function loadSqlite(): Promise<Sqlite3Static> {
  sqlite ??= import('@sqlite.org/sqlite-wasm')
    .then(({ default: init }) => {
      // Its own start-up notes (no OPFS virtual file system without cross-origin isolation) go to our log.
      const note = (...args: unknown[]) => print(`sqlite: ${args.map(String).join(' ')}`);
      (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
        debug: note,
        log: note,
        warn: note,
        error: note,
      };
      return init({ print: note, printErr: note });
    })
    .catch((error: unknown) => {
      sqlite = null;
      throw error;
    });
  return sqlite;
}

function isDatabaseImage(bytes: Uint8Array): boolean {
  if (bytes.length < 512) return false;
  return new TextDecoder().decode(bytes.subarray(0, 16)) === sqliteHeader;
}

function toCacheObject(row: Record<string, SqlValue>): CacheObject {
  return {
    key: String(row.key),
    url: String(row.url),
    relativePath: String(row.relative_path),
    length: Number(row.length),
    validTill: Number(row.valid_till),
    touched: Number(row.touched),
  };
}

/**
 * The index of the image loader in SQLite. The database runs in memory on the thread that opens it
 * (the index worker's, see `WorkerCacheIndex`); when the
 * browser has an origin-private file system, the database is loaded from a file there at start and
 * written back shortly after each change, so the index outlives the page. (SQLite's own OPFS
 * file system needs cross-origin isolation, which a page that shows other origins' pictures and
 * pages does not have.)
 */
export class SqliteCacheIndex implements CacheIndex {
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  private constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
    private readonly file: OpfsFile | null,
  ) {}

  static async open({
    persist = true,
    folder = 'image_loader',
    fileName = 'cache_index.sqlite3',
  }: SqliteCacheIndexOptions = {}): Promise<SqliteCacheIndex> {
    const sqlite3 = await loadSqlite();
    let db = new sqlite3.oo1.DB(':memory:', 'c');
    const file = persist ? await OpfsFile.open(folder, fileName) : null;
    if (file) {
      const bytes = await file.read().catch(() => new Uint8Array(0));
      if (isDatabaseImage(bytes)) db = restore(sqlite3, db, bytes);
    }
    db.exec(schema);
    return new SqliteCacheIndex(sqlite3, db, file);
  }

  /** Where the index lives: in a file that outlives the page, or in memory only. */
  get storage(): 'opfs' | 'memory' {
    return this.file ? 'opfs' : 'memory';
  }

  async get(key: string): Promise<CacheObject | null> {
    const rows = this.select(`SELECT ${columns} FROM cache_object WHERE key = ?`, [key]);
    return rows[0] ?? null;
  }

  async put(object: CacheObject): Promise<void> {
    this.run(
      `INSERT INTO cache_object (${columns}) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET url = excluded.url, relative_path = excluded.relative_path,
         length = excluded.length, valid_till = excluded.valid_till, touched = excluded.touched`,
      [object.key, object.url, object.relativePath, object.length, object.validTill, object.touched],
    );
  }

  async touch(key: string, touched: number): Promise<void> {
    this.run('UPDATE cache_object SET touched = ? WHERE key = ?', [touched, key]);
  }

  async remove(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    this.run(`DELETE FROM cache_object WHERE key IN (${keys.map(() => '?').join(', ')})`, keys);
  }

  async getAllObjects(): Promise<CacheObject[]> {
    return this.select(`SELECT ${columns} FROM cache_object`, []);
  }

  async getObjectsOverCapacity(capacity: number): Promise<CacheObject[]> {
    return this.select(`SELECT ${columns} FROM cache_object ORDER BY touched DESC LIMIT -1 OFFSET ?`, [
      capacity,
    ]);
  }

  async getOldObjects(before: number): Promise<CacheObject[]> {
    return this.select(`SELECT ${columns} FROM cache_object WHERE touched < ?`, [before]);
  }

  /** Writes the database to its file now, if it has one and something changed. */
  async flush(): Promise<void> {
    if (this.saveTimer === null) return;
    clearTimeout(this.saveTimer);
    this.saveTimer = null;
    await this.save();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await this.flush();
    this.closed = true;
    this.db.close();
  }

  private select(sql: string, bind: readonly SqlValue[]): CacheObject[] {
    this.assertOpen();
    return this.db.exec({ sql, bind, rowMode: 'object', returnValue: 'resultRows' }).map(toCacheObject);
  }

  private run(sql: string, bind: readonly SqlValue[]): void {
    this.assertOpen();
    this.db.exec({ sql, bind });
    this.scheduleSave();
  }

  private scheduleSave(): void {
    if (!this.file || this.saveTimer !== null) return;
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      void this.save();
    }, saveDelayMs);
  }

  private async save(): Promise<void> {
    if (!this.file || this.closed) return;
    try {
      await this.file.write(this.sqlite3.capi.sqlite3_js_db_export(this.db.pointer));
    } catch (error) {
      print(`SqliteCacheIndex: cannot write the index file: ${String(error)}`);
    }
  }

  private assertOpen(): void {
    if (this.closed) throw new Error('SqliteCacheIndex was used after close');
  }
}

/** Loads a saved database into the fresh in-memory one; a damaged file gives an empty one. */
function restore(sqlite3: Sqlite3Static, db: Database, bytes: Uint8Array): Database {
  const { capi } = sqlite3;
  const flags =
    (capi.SQLITE_DESERIALIZE_FREEONCLOSE ?? deserializeFreeOnClose) |
    (capi.SQLITE_DESERIALIZE_RESIZEABLE ?? deserializeResizeable);
  try {
    const data = sqlite3.wasm.allocFromTypedArray(bytes);
    db.checkRc(capi.sqlite3_deserialize(db.pointer, 'main', data, bytes.length, bytes.length, flags));
    db.selectValue(`SELECT count(*) FROM cache_object`);
    return db;
  } catch (error) {
    print(`SqliteCacheIndex: the saved index cannot be read, starting empty: ${String(error)}`);
    db.close();
    return new sqlite3.oo1.DB(':memory:', 'c');
  }
}
