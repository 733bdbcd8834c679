import { isJsonMap, readInteger, readText, WrongKindError, type JsonMap } from '@core/w_network';

/*
 * Strict readers of the wallet's records: a key may be missing, but a value of another kind makes the
 * whole answer one the client cannot read (the envelope's status -1), never a half-read record.
 */

export { readInteger, readText };

export function readNumber(value: unknown, key: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new WrongKindError(`"${key}" is not a number`);
}

export function readBoolean(value: unknown, key: string): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  throw new WrongKindError(`"${key}" is not true or false`);
}

export function readList<T>(value: unknown, key: string, item: (json: JsonMap) => T): T[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new WrongKindError(`"${key}" is not a list`);
  return value.map((entry: unknown) => {
    if (!isJsonMap(entry)) throw new WrongKindError(`an item of "${key}" is not a map`);
    return item(entry);
  });
}

/** Any JSON value as text, as the transfer records read theirs; absent stays absent. */
export function textOfValue(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The text of a value parsed as a decimal integer; absent when it is none. */
export function integerOfValue(value: unknown): number | undefined {
  const text = textOfValue(value);
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  return Number.parseInt(text, 10);
}
