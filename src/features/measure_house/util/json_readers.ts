import { isJsonMap, readText, WrongKindError, type JsonMap } from '@core/w_network';

/*
 * The report's readers beyond the shared ones: a nested object, and a list of texts whose null items
 * stay empty items, as the server's generated readers keep them.
 */

export function readMap(value: unknown, key: string): JsonMap | undefined {
  if (value === null || value === undefined) return undefined;
  if (isJsonMap(value)) return value;
  throw new WrongKindError(`"${key}" is not an object`);
}

export function readNullableTextList(value: unknown, key: string): (string | null)[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new WrongKindError(`"${key}" is not a list`);
  return value.map((item: unknown) => readText(item, key) ?? null);
}

/** A nested model, absent for null and absent. */
export function readNested<T>(value: unknown, key: string, fromJson: (json: JsonMap) => T): T | undefined {
  const map = readMap(value, key);
  return map === undefined ? undefined : fromJson(map);
}
