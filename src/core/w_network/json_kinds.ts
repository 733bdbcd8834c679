import { isJsonMap, type JsonMap } from './json_map';
import { textForm } from './lenient_readers';
import { readItems } from './sliced_reading';

/*
 * The strict readers of the answers the app reads, each rule written once.
 *
 * They take `(value, key)`: null and absent read as absent (undefined), a value of its own kind as
 * itself, and anything else throws `WrongKindError`, which the envelope reads as an answer the client
 * cannot read (status -1), so no half-read record reaches a page. The lenient readers, which never
 * throw, are in `lenient_readers.ts`.
 */

/** One step into an answer: a key of a map, or a place in a list. */
export type KeyPathStep = string | number;

/** The steps as one key path, as the log shows it: outer.inner[3].key. */
export function keyPathText(steps: readonly KeyPathStep[]): string {
  return steps
    .map((step, index) => (typeof step === 'number' ? `[${step}]` : index === 0 ? step : `.${step}`))
    .join('');
}

/**
 * A value of the wrong kind under a known key of an answer; read like an answer the client cannot read.
 * It says where the value stood, by the key path from the outermost record read so far, and the kind the
 * key is read as; never the value, so the log may carry it whole.
 */
export class WrongKindError extends TypeError {
  private readonly steps: KeyPathStep[];
  /** The record the path starts from, once a model's key reader has placed the error in it. */
  private record: JsonMap | undefined;

  constructor(
    /** The kind the value is read as: "an integer", "a text", "a map", ... */
    readonly expected: string,
    path: readonly KeyPathStep[] = [],
  ) {
    super();
    this.steps = [...path];
    this.message = this.describe();
  }

  get path(): readonly KeyPathStep[] {
    return this.steps;
  }

  get keyPath(): string {
    return keyPathText(this.steps);
  }

  /** Places the error one level further out: the failing value stands under `steps` of the holding value. */
  placeUnder(...steps: KeyPathStep[]): this {
    this.steps.unshift(...steps);
    this.record = undefined;
    this.message = this.describe();
    return this;
  }

  /**
   * Places the error in `record`, whose key `key` failed to read. A reader that named the key has put it
   * in the path already; an error from a record read inside the key (by a model's own reader), or from a
   * reader that named no key, is placed under it.
   */
  placeIn(record: JsonMap, key: string): this {
    if (this.record === record) return this;
    if (this.record !== undefined || this.steps.length === 0) this.placeUnder(key);
    this.record = record;
    return this;
  }

  private describe(): string {
    return this.steps.length === 0
      ? `a value is not ${this.expected}`
      : `"${this.keyPath}" is not ${this.expected}`;
  }
}

/** What `read` gives; a value of the wrong kind inside it is placed under `steps`. */
export function readUnder<T>(steps: readonly KeyPathStep[], read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof WrongKindError) error.placeUnder(...steps);
    throw error;
  }
}

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** An integer, or absent for null and absent; anything else is of the wrong kind. */
export function readInteger(value: unknown, key: string): number | undefined {
  if (absent(value)) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new WrongKindError('an integer', [key]);
}

/** A text, or absent for null and absent; anything else is of the wrong kind. */
export function readText(value: unknown, key: string): string | undefined {
  if (absent(value)) return undefined;
  if (typeof value === 'string') return value;
  throw new WrongKindError('a text', [key]);
}

/** A finite number, whole or fractional, or absent for null and absent; anything else is of the wrong kind. */
export function readNumber(value: unknown, key: string): number | undefined {
  if (absent(value)) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new WrongKindError('a number', [key]);
}

/** true or false, or absent for null and absent; anything else is of the wrong kind. */
export function readBoolean(value: unknown, key: string): boolean | undefined {
  if (absent(value)) return undefined;
  if (typeof value === 'boolean') return value;
  throw new WrongKindError('true or false', [key]);
}

/** A JSON object, or absent for null and absent; anything else is of the wrong kind. */
export function readMap(value: unknown, key: string): JsonMap | undefined {
  if (absent(value)) return undefined;
  if (isJsonMap(value)) return value;
  throw new WrongKindError('an object', [key]);
}

/** A list of anything, as it came, or absent for null and absent; anything else is of the wrong kind. */
export function readArray(value: unknown, key: string): unknown[] | undefined {
  if (absent(value)) return undefined;
  if (Array.isArray(value)) return value;
  throw new WrongKindError('a list', [key]);
}

/** A nested record read by `item`, or absent for null and absent; anything but a map is of the wrong kind. */
export function readModel<T>(value: unknown, key: string, item: (json: JsonMap) => T): T | undefined {
  const map = readMap(value, key);
  return map === undefined ? undefined : readUnder([key], () => item(map));
}

/** A list of maps, each read by `item`, or absent for null and absent; a null item is of the wrong kind. */
export function readList<T>(value: unknown, key: string, item: (json: JsonMap) => T): T[] | undefined {
  const list = readArray(value, key);
  return (
    list &&
    readItems(list, (entry: unknown, index) => {
      if (!isJsonMap(entry)) throw new WrongKindError('a map', [key, index]);
      return readUnder([key, index], () => item(entry));
    })
  );
}

/**
 * A list of nested models, each map read by `item`, where a null element stays a null entry, as the
 * platform's generated readers keep it; any other element is of the wrong kind.
 */
export function readModelList<T>(
  value: unknown,
  key: string,
  item: (json: JsonMap) => T,
): (T | null)[] | undefined {
  const list = readArray(value, key);
  return (
    list &&
    readItems(list, (entry: unknown, index) => {
      if (absent(entry)) return null;
      if (!isJsonMap(entry)) throw new WrongKindError('a map', [key, index]);
      return readUnder([key, index], () => item(entry));
    })
  );
}

/** A list of nested models where a null element is left out, as no row can show one. */
export function readPresentModels<T>(
  value: unknown,
  key: string,
  item: (json: JsonMap) => T,
): T[] | undefined {
  return readModelList(value, key, item)?.filter((entry): entry is T => entry !== null);
}

function readListOf<T>(
  value: unknown,
  key: string,
  isItem: (entry: unknown) => entry is T,
  item: string,
): T[] | undefined {
  const list = readArray(value, key);
  if (list === undefined) return undefined;
  if (!list.every(isItem)) throw new WrongKindError(item, [key, list.findIndex((entry) => !isItem(entry))]);
  return [...list];
}

const isText = (entry: unknown): entry is string => typeof entry === 'string';
const isTextOrNull = (entry: unknown): entry is string | null => entry === null || typeof entry === 'string';
const isInteger = (entry: unknown): entry is number => typeof entry === 'number' && Number.isInteger(entry);

/** A list of texts, or absent for null and absent; any other element is of the wrong kind. */
export function readTextList(value: unknown, key: string): string[] | undefined {
  return readListOf(value, key, isText, 'a text');
}

/** A list of texts where a null element stays a null entry, as the platform's generated readers keep it. */
export function readNullableTextList(value: unknown, key: string): (string | null)[] | undefined {
  return readListOf(value, key, isTextOrNull, 'a text or null');
}

/** A list of integers, or absent for null and absent; any other element is of the wrong kind. */
export function readIntegerList(value: unknown, key: string): number[] | undefined {
  return readListOf(value, key, isInteger, 'an integer');
}

/** A map of texts to the text forms of their values, in the answer's order; a null value reads as "". */
export function readTextMap(value: unknown, key: string): Map<string, string> | undefined {
  const map = readMap(value, key);
  if (map === undefined) return undefined;
  return new Map(Object.entries(map).map(([name, entry]) => [name, textForm(entry) ?? '']));
}

/**
 * A finite number with its fraction dropped (12.7 and -12.7 read 12 and -12), or absent for null and
 * absent; anything else is of the wrong kind.
 */
export function readWholeNumber(value: unknown, key: string): number | undefined {
  const number = readNumber(value, key);
  return number === undefined ? undefined : Math.trunc(number);
}
