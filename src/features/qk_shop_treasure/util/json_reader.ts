import { isJsonMap, readInteger, readText, WrongKindError, type JsonMap } from '@core/w_network';

/**
 * The two ways the reservation answers are read. A strict reader takes a value only of its own kind
 * and throws `WrongKindError` for any other, which the envelope turns into an unreadable answer
 * (status -1). A text-form reader never fails: it reads whatever came through its text, as the
 * servers send some ids as numbers and some as texts of digits.
 */

export { readInteger as intOf, readText as textOf };

/** A boolean, or absent for null and absent. */
export function boolOf(value: unknown, key: string): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  throw new WrongKindError(`"${key}" is not a boolean`);
}

/** Any JSON number, or absent for null and absent. */
export function numOf(value: unknown, key: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new WrongKindError(`"${key}" is not a number`);
}

/** A map, or absent for null and absent. */
export function mapOf(value: unknown, key: string): JsonMap | undefined {
  if (value === null || value === undefined) return undefined;
  if (isJsonMap(value)) return value;
  throw new WrongKindError(`"${key}" is not an object`);
}

/**
 * A list of models; null items are left out (no row can show one), any other item must be a map.
 * Absent for null and absent.
 */
export function modelListOf<T>(value: unknown, key: string, fromJson: (json: JsonMap) => T): T[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new WrongKindError(`"${key}" is not a list`);
  return value.flatMap((item: unknown) => {
    if (item === null || item === undefined) return [];
    if (!isJsonMap(item)) throw new WrongKindError(`an item of "${key}" is not an object`);
    return [fromJson(item)];
  });
}

/** The value's text: a text as it is, a number or a boolean as it prints; absent for null and absent. */
export function textFormOf(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const integerText = /^[+-]?\d+$/;

/** The integer the value's text spells; absent when it spells none (an empty text, "12a", 12.5). */
export function intOfTextForm(value: unknown): number | undefined {
  const text = textFormOf(value)?.trim();
  if (text === undefined || !integerText.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}
