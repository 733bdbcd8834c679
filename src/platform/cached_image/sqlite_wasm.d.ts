/** The part of the official SQLite WebAssembly build that the image index uses (it ships no types). */
declare module '@sqlite.org/sqlite-wasm' {
  export type SqlValue = string | number | bigint | Uint8Array | null;

  export interface ExecOptions {
    sql: string;
    bind?: readonly SqlValue[];
    rowMode?: 'object' | 'array';
    returnValue?: 'resultRows' | 'this';
  }

  export interface Database {
    readonly pointer: number;
    exec(sql: string): Database;
    /**
     * TypeScript takes the first overload that fits, so this one must stay above the general form:
     * below it, a select would be typed unknown and its rows could not be mapped.
     */
    exec(options: ExecOptions & { returnValue: 'resultRows'; rowMode: 'object' }): Record<string, SqlValue>[];
    exec(options: ExecOptions): unknown;
    selectValue(sql: string, bind?: readonly SqlValue[]): SqlValue | undefined;
    /**
     * Throws on a non-zero result code. The C-style calls under capi return their code instead of
     * throwing, so a failed deserialize goes unnoticed unless it passes through here.
     */
    checkRc(resultCode: number): Database;
    close(): void;
  }

  export interface Sqlite3Static {
    readonly oo1: { readonly DB: new (filename?: string, flags?: string) => Database };
    readonly capi: {
      sqlite3_js_db_export(database: number): Uint8Array;
      sqlite3_deserialize(
        database: number,
        schema: string,
        data: number,
        size: number | bigint,
        bufferSize: number | bigint,
        flags: number,
      ): number;
      /**
       * Optional, as are the flags below: restore falls back to its own 1 and 2 when the build
       * does not expose them.
       */
      readonly SQLITE_DESERIALIZE_FREEONCLOSE?: number;
      readonly SQLITE_DESERIALIZE_RESIZEABLE?: number;
    };
    /**
     * Copies the bytes into WebAssembly memory and returns their address, the form
     * sqlite3_deserialize takes as data.
     */
    readonly wasm: { allocFromTypedArray(bytes: Uint8Array): number };
    readonly version: { readonly libVersion: string };
  }

  export interface InitOptions {
    print?: (...args: unknown[]) => void;
    printErr?: (...args: unknown[]) => void;
  }

  export default function sqlite3InitModule(options?: InitOptions): Promise<Sqlite3Static>;
}
