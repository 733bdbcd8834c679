import { integerOfTextForm, textForm } from '@business/qk_common_business';
import { isJsonMap, WrongKindError, type JsonMap } from '@core/w_network';

/*
 * The feedback service's records are read leniently: a scalar of another kind reads as null instead
 * of failing the record. Only a list of records holding something that is no record fails the read.
 */

/** The value's text parsed as a decimal integer: 5 and "5" give 5, "5.5" and "x" give null. */
export function lenientInt(json: JsonMap, key: string): number | null {
  return integerOfTextForm(json[key]) ?? null;
}

/** The value's text form, or null when the key is missing or null. */
export function lenientText(json: JsonMap, key: string): string | null {
  return textForm(json[key]) ?? null;
}

/** Each element's text form, only when the value is an array. */
export function lenientTextList(json: JsonMap, key: string): string[] | null {
  const value = json[key];
  return Array.isArray(value) ? value.map((item: unknown) => textForm(item) ?? '') : null;
}

/** A list of records, only when the value is an array; an element that is no record fails the read. */
export function lenientRecordList<T>(fromJson: (json: JsonMap) => T) {
  return (json: JsonMap, key: string): T[] | null => {
    const value = json[key];
    if (!Array.isArray(value)) return null;
    return value.map((item: unknown) => {
      if (!isJsonMap(item)) throw new WrongKindError(`an item of "${key}" is not a record`);
      return fromJson(item);
    });
  };
}

/** A record, only when the value is a JSON object. */
export function lenientRecord<T>(fromJson: (json: JsonMap) => T) {
  return (json: JsonMap, key: string): T | null => {
    const value = json[key];
    return isJsonMap(value) ? fromJson(value) : null;
  };
}

interface Writable {
  toJson(): JsonMap;
}

function written(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(written);
  if (typeof value === 'object' && value !== null && 'toJson' in value) return (value as Writable).toJson();
  return value ?? null;
}

/**
 * Every key of the schema in its order. The lists and nested records are written only when present;
 * every other field always, null included.
 */
export function writeFeedbackFields(
  record: object,
  schema: Readonly<Record<string, unknown>>,
  optionalKeys: ReadonlySet<string>,
): JsonMap {
  const json: JsonMap = {};
  for (const key of Object.keys(schema)) {
    const value: unknown = Reflect.get(record, key);
    if (optionalKeys.has(key) && (value === null || value === undefined)) continue;
    json[key] = written(value) as JsonMap[string];
  }
  return json;
}
