import { isJsonMap, readInteger, readText, WrongKindError, type JsonMap } from '@core/w_network';

/*
 * Strict readers of the account answers: an absent or null value is null, a value of the wrong kind
 * fails the whole record, so no half-read record reaches a page.
 */

export function intOrNull(json: JsonMap, key: string): number | null {
  return readInteger(json[key], key) ?? null;
}

export function textOrNull(json: JsonMap, key: string): string | null {
  return readText(json[key], key) ?? null;
}

export function boolOrNull(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value;
  throw new WrongKindError(`"${key}" is not a bool`);
}

/** A decimal number; an integer in the answer is taken as a decimal. */
export function numberOrNull(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return value;
  throw new WrongKindError(`"${key}" is not a number`);
}

function listOf<T>(
  json: JsonMap,
  key: string,
  holds: (item: unknown) => item is T,
  kind: string,
): T[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (Array.isArray(value) && value.every(holds)) return [...value];
  throw new WrongKindError(`"${key}" is not a list of ${kind}`);
}

export function textListOrNull(json: JsonMap, key: string): string[] | null {
  return listOf(json, key, (item): item is string => typeof item === 'string', 'texts');
}

export function intListOrNull(json: JsonMap, key: string): number[] | null {
  return listOf(json, key, (item): item is number => Number.isInteger(item), 'integers');
}

/** A nested record, read only when present; anything but a map there fails the record. */
export function recordOrNull<T>(json: JsonMap, key: string, fromJson: (map: JsonMap) => T): T | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (isJsonMap(value)) return fromJson(value);
  throw new WrongKindError(`"${key}" is not a map`);
}

/** A list of records; a null item stays null, any other item that is not a map fails the record. */
export function recordListOrNull<T>(
  json: JsonMap,
  key: string,
  fromJson: (map: JsonMap) => T,
): (T | null)[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new WrongKindError(`"${key}" is not a list`);
  return value.map((item: unknown) => {
    if (item === null) return null;
    if (isJsonMap(item)) return fromJson(item);
    throw new WrongKindError(`"${key}" holds an item that is not a map`);
  });
}

/** The value's own text: a JSON text as it is, anything else as it would print; null when absent. */
export function textFormOrNull(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Lenient: the value's text parsed as a decimal integer, null when it is none; never fails. */
export function lenientIntOrNull(json: JsonMap, key: string): number | null {
  const text = textFormOrNull(json, key)?.trim();
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** One field of a record: how it is read from its key. */
export type FieldReader = (json: JsonMap, key: string) => unknown;

export type FieldsOf<S extends Record<string, FieldReader>> = {
  -readonly [K in keyof S]: ReturnType<S[K]>;
};

/** Every field of the schema, read by its own reader; the first wrong kind fails the whole record. */
export function readFields<S extends Record<string, FieldReader>>(json: JsonMap, schema: S): FieldsOf<S> {
  return Object.fromEntries(
    Object.entries(schema).map(([key, read]) => [key, read(json, key)]),
  ) as FieldsOf<S>;
}

interface Writable {
  toJson(): JsonMap;
}

function writeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(writeValue);
  if (typeof value === 'object' && value !== null && typeof (value as Writable).toJson === 'function') {
    return (value as Writable).toJson();
  }
  return value ?? null;
}

/** Every key of the schema in its order, nulls included; nested records through their own `toJson`. */
export function writeFields<S extends Record<string, FieldReader>>(record: FieldsOf<S>, schema: S): JsonMap {
  return Object.fromEntries(
    Object.keys(schema).map((key) => [key, writeValue(record[key as keyof S])]),
  ) as JsonMap;
}
