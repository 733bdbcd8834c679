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

/** Any finite number, whole or not, or absent for null and absent. */
export function readNumeric(value: unknown, key: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new WrongKindError(`"${key}" is not a number`);
}

/** A boolean, or absent for null and absent; 0 and 1 are of the wrong kind. */
export function readBoolean(value: unknown, key: string): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  throw new WrongKindError(`"${key}" is not a boolean`);
}

/**
 * A list of nested models, each map read by `item`; a null element stays a null entry, as the
 * generated readers of the platform keep it. Any other element is of the wrong kind.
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
