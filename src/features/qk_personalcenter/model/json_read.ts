import { readInteger, readText, WrongKindError, type JsonMap } from '@core/w_network';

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
