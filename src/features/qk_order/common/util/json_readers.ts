import { isJsonMap, readInteger, readText, WrongKindError, type JsonMap } from '@core/w_network';

/*
 * Strict readers of the order workspace's answers: a key may be missing (or null), but a value of
 * another kind than the model says makes the whole answer one the client cannot read (the
 * envelope's status -1), never a half-read order.
 */

export { readInteger, readText };

/** Any JSON number; a whole or fractional value alike. */
export function readNumber(value: unknown, key: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new WrongKindError(`"${key}" is not a number`);
}

export function readBool(value: unknown, key: string): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  throw new WrongKindError(`"${key}" is not a flag`);
}

export function readMap(value: unknown, key: string): JsonMap | undefined {
  if (value === null || value === undefined) return undefined;
  if (isJsonMap(value)) return value;
  throw new WrongKindError(`"${key}" is not an object`);
}

/** A list of texts; a null item stays null. */
export function readTextList(value: unknown, key: string): (string | null)[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new WrongKindError(`"${key}" is not a list`);
  return value.map((item: unknown) => (item === null ? null : (readText(item, key) ?? null)));
}

/** A list of objects, each read by `item`; a null item stays null. */
export function readObjectList<T>(
  value: unknown,
  key: string,
  item: (json: JsonMap) => T,
): (T | null)[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new WrongKindError(`"${key}" is not a list`);
  return value.map((entry: unknown) => {
    if (entry === null) return null;
    if (!isJsonMap(entry)) throw new WrongKindError(`an item of "${key}" is not an object`);
    return item(entry);
  });
}

/** The value's text form ("3" and 3 alike); absent for null and absent. */
export function textForm(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A map of texts to their values as text, in the answer's order; a null value reads as the empty text. */
export function readTextMap(value: unknown, key: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const [entryKey, entryValue] of Object.entries(readMap(value, key) ?? {})) {
    map.set(entryKey, textForm(entryValue) ?? '');
  }
  return map;
}

const decimalInteger = /^[+-]?\d+$/;

/** A text parsed as a decimal integer; `fallback` when it is missing or no whole number. */
export function integerOfText(text: string | null | undefined, fallback: number): number {
  if (text === null || text === undefined) return fallback;
  const trimmed = text.trim();
  if (!decimalInteger.test(trimmed)) return fallback;
  const parsed = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(parsed) ? parsed : fallback;
}
