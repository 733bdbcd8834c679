import { isJsonMap, readInteger, readText, WrongKindError, type JsonMap } from '@core/w_network';

/*
 * Readers of the site-management answers. The strict ones fail the whole answer on a value of the
 * wrong kind (the envelope then reads it as one the client cannot read); an absent key and JSON null
 * are absent. The lenient ones take a value in its text form, for keys sent as texts or numbers alike.
 */

export { readInteger, readText };

export function readNumber(value: unknown, key: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new WrongKindError(`"${key}" is not a number`);
}

export function readBool(value: unknown, key: string): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  throw new WrongKindError(`"${key}" is not true or false`);
}

export function readMap(value: unknown, key: string): JsonMap | undefined {
  if (value === null || value === undefined) return undefined;
  if (isJsonMap(value)) return value;
  throw new WrongKindError(`"${key}" is not an object`);
}

/** A list of records; each item must be an object. */
export function readRecords<T>(value: unknown, key: string, fromJson: (json: JsonMap) => T): T[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new WrongKindError(`"${key}" is not a list`);
  return value.map((item: unknown) => {
    if (!isJsonMap(item)) throw new WrongKindError(`an item of "${key}" is not an object`);
    return fromJson(item);
  });
}

/** The value in its text form: a text as it is, a number or flag in decimal, anything else as JSON. */
export function textForm(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const decimalInteger = /^[+-]?\d+$/;

/** The value's text form parsed as a decimal integer; absent when it is none ("1.0", "12a", a list). */
export function integerOfText(value: unknown): number | undefined {
  const text = textForm(value);
  if (text === undefined || !decimalInteger.test(text)) return undefined;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}
