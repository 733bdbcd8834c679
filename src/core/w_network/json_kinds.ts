import { isJsonMap, type JsonMap } from './json_map';

/*
 * The readers of every answer the app reads, each rule written once.
 *
 * Strict readers take `(value, key)`: null and absent read as absent (undefined), a value of its own
 * kind as itself, and anything else throws `WrongKindError`, which the envelope reads as an answer the
 * client cannot read (status -1), so no half-read record reaches a page.
 *
 * Lenient readers take the value alone and never throw: they read what came through its text form,
 * for keys the servers send as numbers and as texts alike.
 */

/** A value of the wrong kind under a known key of an answer; read like an answer the client cannot read. */
export class WrongKindError extends TypeError {}

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** An integer, or absent for null and absent; anything else is of the wrong kind. */
export function readInteger(value: unknown, key: string): number | undefined {
  if (absent(value)) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new WrongKindError(`"${key}" is not an integer`);
}

/** A text, or absent for null and absent; anything else is of the wrong kind. */
export function readText(value: unknown, key: string): string | undefined {
  if (absent(value)) return undefined;
  if (typeof value === 'string') return value;
  throw new WrongKindError(`"${key}" is not a text`);
}

/** A finite number, whole or fractional, or absent for null and absent; anything else is of the wrong kind. */
export function readNumber(value: unknown, key: string): number | undefined {
  if (absent(value)) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new WrongKindError(`"${key}" is not a number`);
}

/** true or false, or absent for null and absent; anything else is of the wrong kind. */
export function readBoolean(value: unknown, key: string): boolean | undefined {
  if (absent(value)) return undefined;
  if (typeof value === 'boolean') return value;
  throw new WrongKindError(`"${key}" is not true or false`);
}

/** A JSON object, or absent for null and absent; anything else is of the wrong kind. */
export function readMap(value: unknown, key: string): JsonMap | undefined {
  if (absent(value)) return undefined;
  if (isJsonMap(value)) return value;
  throw new WrongKindError(`"${key}" is not an object`);
}

/** A list of anything, as it came, or absent for null and absent; anything else is of the wrong kind. */
export function readArray(value: unknown, key: string): unknown[] | undefined {
  if (absent(value)) return undefined;
  if (Array.isArray(value)) return value;
  throw new WrongKindError(`"${key}" is not a list`);
}

/** A nested record read by `item`, or absent for null and absent; anything but a map is of the wrong kind. */
export function readModel<T>(value: unknown, key: string, item: (json: JsonMap) => T): T | undefined {
  const map = readMap(value, key);
  return map === undefined ? undefined : item(map);
}

/** A list of maps, each read by `item`, or absent for null and absent; a null item is of the wrong kind. */
export function readList<T>(value: unknown, key: string, item: (json: JsonMap) => T): T[] | undefined {
  return readArray(value, key)?.map((entry: unknown) => {
    if (!isJsonMap(entry)) throw new WrongKindError(`an item of "${key}" is not a map`);
    return item(entry);
  });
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
  return readArray(value, key)?.map((entry: unknown) => {
    if (absent(entry)) return null;
    if (!isJsonMap(entry)) throw new WrongKindError(`an item of "${key}" is not a map`);
    return item(entry);
  });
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
  what: string,
): T[] | undefined {
  const list = readArray(value, key);
  if (list !== undefined && !list.every(isItem))
    throw new WrongKindError(`"${key}" is not a list of ${what}`);
  return list === undefined ? undefined : [...list];
}

const isText = (entry: unknown): entry is string => typeof entry === 'string';
const isTextOrNull = (entry: unknown): entry is string | null => entry === null || typeof entry === 'string';
const isInteger = (entry: unknown): entry is number => typeof entry === 'number' && Number.isInteger(entry);

/** A list of texts, or absent for null and absent; any other element is of the wrong kind. */
export function readTextList(value: unknown, key: string): string[] | undefined {
  return readListOf(value, key, isText, 'texts');
}

/** A list of texts where a null element stays a null entry, as the platform's generated readers keep it. */
export function readNullableTextList(value: unknown, key: string): (string | null)[] | undefined {
  return readListOf(value, key, isTextOrNull, 'texts');
}

/** A list of integers, or absent for null and absent; any other element is of the wrong kind. */
export function readIntegerList(value: unknown, key: string): number[] | undefined {
  return readListOf(value, key, isInteger, 'integers');
}

/** A map of texts to the text forms of their values, in the answer's order; a null value reads as "". */
export function readTextMap(value: unknown, key: string): Map<string, string> | undefined {
  const map = readMap(value, key);
  if (map === undefined) return undefined;
  return new Map(Object.entries(map).map(([name, entry]) => [name, textForm(entry) ?? '']));
}

// ----- lenient readers: they never throw -----

/** The value in its text form: a text as it is, a number or flag as it prints, a list or map as JSON. */
export function textForm(value: unknown): string | undefined {
  if (absent(value)) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const integerText = /^[+-]?\d+$/;
const numberText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The whole number the value's text form spells, blanks around it allowed: 5, "5" and " 5 " give 5;
 * "5.5", "x", "" and a number beyond the exact integers give absent.
 */
export function lenientInteger(value: unknown): number | undefined {
  const text = textForm(value)?.trim();
  if (text === undefined || !integerText.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/** The number, whole or decimal, the value's text form spells, blanks around it allowed; absent when none. */
export function lenientNumber(value: unknown): number | undefined {
  const text = textForm(value)?.trim();
  return text !== undefined && numberText.test(text) ? Number(text) : undefined;
}

/** The text forms of a list's elements (a null element reads as ""), only when the value is a list. */
export function lenientTextList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.map((entry: unknown) => textForm(entry) ?? '') : undefined;
}

/** The integer part of a number, cut toward zero (12.7 gives 12), or absent for null and absent. */
export function readIntegerPart(value: unknown, key: string): number | undefined {
  const number = readNumber(value, key);
  return number === undefined ? undefined : Math.trunc(number);
}
