import { readText } from '@core/w_network';

export type DeviceMap = Record<string, unknown>;

/** Checks every key of a group of texts, as a reading that stores none of them still does. */
export function checkTexts(map: DeviceMap, keys: readonly string[]): void {
  for (const key of keys) readText(map[key], key);
}
