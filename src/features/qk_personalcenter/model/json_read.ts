import { integerOfTextForm, readList as readAnyList, readMap, textForm } from '@business/qk_common_business';
import {
  readBoolean,
  readInteger,
  readModelList,
  readNumber,
  readText,
  readTextList,
  WrongKindError,
  type JsonMap,
} from '@core/w_network';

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
  return readBoolean(json[key], key) ?? null;
}

/** A decimal number; an integer in the answer is taken as a decimal. */
export function numberOrNull(json: JsonMap, key: string): number | null {
  return readNumber(json[key], key) ?? null;
}

export function textListOrNull(json: JsonMap, key: string): string[] | null {
  return readTextList(json[key], key) ?? null;
}

export function intListOrNull(json: JsonMap, key: string): number[] | null {
  const list = readAnyList(json[key], key);
  if (list === undefined) return null;
  if (!list.every((item) => Number.isInteger(item))) {
    throw new WrongKindError(`"${key}" is not a list of integers`);
  }
  return list as number[];
}

/** A nested record, read only when present; anything but a map there fails the record. */
export function recordOrNull<T>(json: JsonMap, key: string, fromJson: (map: JsonMap) => T): T | null {
  const map = readMap(json[key], key);
  return map === undefined ? null : fromJson(map);
}

/** A list of records; a null item stays null, any other item that is not a map fails the record. */
export function recordListOrNull<T>(
  json: JsonMap,
  key: string,
  fromJson: (map: JsonMap) => T,
): (T | null)[] | null {
  return readModelList(json[key], key, fromJson) ?? null;
}

/** The value's own text: a JSON text as it is, anything else as it would print; null when absent. */
export function textFormOrNull(json: JsonMap, key: string): string | null {
  return textForm(json[key]) ?? null;
}

/** Lenient: the value's text parsed as a decimal integer, null when it is none; never fails. */
export function lenientIntOrNull(json: JsonMap, key: string): number | null {
  return integerOfTextForm(json[key]) ?? null;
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
