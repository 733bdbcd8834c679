import { isJsonMap, readInteger, readText, WrongKindError, type JsonMap } from '@core/w_network';

/**
 * The strict readers of the mall's models. A value of the wrong kind throws `WrongKindError`, which the
 * envelope turns into an answer the client cannot read (status -1), rather than a success with a model
 * that silently lost a field.
 */

export { readInteger as intOf, readText as textOf };

/** Any JSON number, or absent for null and absent. */
export function numOf(value: unknown, key: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new WrongKindError(`"${key}" is not a number`);
}

/** A boolean, or absent for null and absent. */
export function boolOf(value: unknown, key: string): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  throw new WrongKindError(`"${key}" is not a boolean`);
}

/** A map, or absent for null and absent. */
export function mapOf(value: unknown, key: string): JsonMap | undefined {
  if (value === null || value === undefined) return undefined;
  if (isJsonMap(value)) return value;
  throw new WrongKindError(`"${key}" is not an object`);
}

/**
 * A list read item by item; an item that is null stays null, any other item must be a map. Absent for
 * null and absent.
 */
export function modelListOf<T>(
  value: unknown,
  key: string,
  fromJson: (json: JsonMap) => T,
): (T | null)[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new WrongKindError(`"${key}" is not a list`);
  return value.map((item: unknown) => {
    if (item === null || item === undefined) return null;
    if (!isJsonMap(item)) throw new WrongKindError(`an item of "${key}" is not an object`);
    return fromJson(item);
  });
}

/** A list of texts, or absent for null and absent. */
export function textListOf(value: unknown, key: string): string[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new WrongKindError(`"${key}" is not a list of texts`);
  }
  return [...(value as string[])];
}

/** The integer part of a number, toward zero; 0 for absent. */
export function truncated(value: number | null | undefined): number {
  return value === null || value === undefined ? 0 : Math.trunc(value);
}
