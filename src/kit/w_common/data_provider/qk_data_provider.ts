import { readJsonText } from '@core/w_network';
import { print } from '@platform/log';
import { AppFiles, FileSystemException } from '@platform/storage';

/** The background refresh starts 100 µs after the cached answer was handed back. */
export const refreshDelayMs = 0.1;
/** The cache write starts 100 ms after fresh data was handed back, off the path of its first frame. */
export const saveDelayMs = 100;

interface JsonModel {
  toJson(): unknown;
}

function isJsonModel(value: unknown): value is JsonModel {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<JsonModel>).toJson === 'function'
  );
}

/** Models, at any depth, are stored in the JSON form they give themselves. */
function encodeModels(_key: string, value: unknown): unknown {
  return isJsonModel(value) ? value.toJson() : value;
}

/**
 * Slowly changing reference data a page needs at once: answered from a JSON file in the documents
 * directory when one is usable, refreshed from the server behind the caller's back. Only without a
 * usable cache does the caller wait for the server. The cache never expires; a failed request never
 * touches it, so the last good data keeps being served.
 */
export abstract class QKDataProvider<T> {
  /** Fetches the data from the server; a failure yields null. */
  abstract request(): Promise<T | null>;

  /** The cache file's name inside the documents directory, unique per kind of data and parameter. */
  abstract get fileName(): string;

  /** The data held in the decoded cache JSON, or null when it has the wrong shape. */
  abstract targetDataTypeFromJsonObj(json: unknown): T | null;

  jsonStringFromData(data: T): string {
    return JSON.stringify(data, encodeModels);
  }

  async get(): Promise<T | null> {
    const local = await this.getLocalData();
    if (local !== null) {
      setTimeout(() => void this.requestAndSave(), refreshDelayMs);
      return local;
    }
    return this.requestAndSave();
  }

  async localFile(): Promise<string> {
    return this.cachePath();
  }

  /** A name that is one plain segment, so no provider can reach a file outside its own. */
  private cachePath(): string {
    const name = this.fileName;
    if (name === '' || name === '.' || name === '..' || name.includes('/')) {
      throw new FileSystemException('Not a file name', name);
    }
    return `${AppFiles.documentsDirectory}/${name}`;
  }

  private async getLocalData(): Promise<T | null> {
    try {
      const path = this.cachePath();
      if (!(await AppFiles.exists(path))) return null;
      const json = readJsonText(await AppFiles.readAsString(path));
      return json === undefined ? null : this.targetDataTypeFromJsonObj(json);
    } catch {
      return null;
    }
  }

  private async requestAndSave(): Promise<T | null> {
    let result: T | null;
    try {
      result = await this.request();
    } catch {
      result = null;
    }
    if (result === null) return null;
    const fresh = result;
    setTimeout(() => void this.save(fresh), saveDelayMs);
    return fresh;
  }

  /**
   * The write is handed to the file store before the first await, and the store runs the changes of
   * one path one at a time in the order they were asked for: two saves of one cache file never
   * interleave, and the one scheduled last is what the file keeps.
   */
  private save(data: T): Promise<boolean> {
    print('save');
    let written: Promise<string>;
    try {
      written = AppFiles.writeAsString(this.cachePath(), this.jsonStringFromData(data));
    } catch {
      return Promise.resolve(false);
    }
    return written.then(
      () => true,
      () => false,
    );
  }
}
