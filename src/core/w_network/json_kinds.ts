import { isJsonMap, type JsonMap } from './json_map';

/** A value of the wrong kind under a known key of an answer; read like an answer the client cannot read. */
export class WrongKindError extends TypeError {}

/** An integer, or absent for null and absent; anything else is of the wrong kind. */
export function readInteger(value: unknown, key: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new WrongKindError(`"${key}" is not an integer`);
}

/** A text, or absent for null and absent; anything else is of the wrong kind. */
export function readText(value: unknown, key: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  throw new WrongKindError(`"${key}" is not a text`);
}

/** A finite number, or absent for null and absent; anything else is of the wrong kind. */
export function readNumber(value: unknown, key: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new WrongKindError(`"${key}" is not a number`);
}

/** true or false, or absent for null and absent; anything else is of the wrong kind. */
export function readBoolean(value: unknown, key: string): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  throw new WrongKindError(`"${key}" is not true or false`);
}

/** A list of maps, each read by `item`, or absent for null and absent; anything else is of the wrong kind. */
export function readList<T>(value: unknown, key: string, item: (json: JsonMap) => T): T[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new WrongKindError(`"${key}" is not a list`);
  return value.map((entry: unknown) => {
    if (!isJsonMap(entry)) throw new WrongKindError(`an item of "${key}" is not a map`);
    return item(entry);
  });
}

/** A list of texts, or absent for null and absent; anything else is of the wrong kind. */
export function readTextList(value: unknown, key: string): string[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
    throw new WrongKindError(`"${key}" is not a list of texts`);
  }
  return [...(value as string[])];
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
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new WrongKindError(`"${key}" is not a list`);
  return value.map((entry: unknown) => {
    if (entry === null || entry === undefined) return null;
    if (!isJsonMap(entry)) throw new WrongKindError(`an item of "${key}" is not a map`);
    return item(entry);
  });
}
