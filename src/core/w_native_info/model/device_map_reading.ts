import { WrongKindError, readText } from '@core/w_network';

export type DeviceMap = Record<string, unknown>;

/** A nested map of the answer; none reads as an empty map, anything else is of the wrong kind. */
export function readMap(value: unknown, key: string): DeviceMap {
  if (value === null || value === undefined) return {};
  if (typeof value === 'object' && !Array.isArray(value)) return value as DeviceMap;
  throw new WrongKindError(`"${key}" is not a map`);
}

export function readBool(value: unknown, key: string): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  throw new WrongKindError(`"${key}" is not a bool`);
}

/** A list of texts; none is an empty list, a missing item the empty text. */
export function readTextList(value: unknown, key: string): string[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new WrongKindError(`"${key}" is not a list`);
  return value.map((item: unknown) => (item === null || item === undefined ? '' : String(item)));
}

/** Checks every key of a group of texts, as a reading that stores none of them still does. */
export function checkTexts(map: DeviceMap, keys: readonly string[]): void {
  for (const key of keys) readText(map[key], key);
}
