import { readInteger, type JsonMap } from '@core/w_network';

type IntegerFields<K extends string> = { [key in K]?: number };

/** Reads each key as an integer into the model's field of the same name; another kind fails the read. */
export function readIntegerFields<K extends string, T extends IntegerFields<K>>(
  model: T,
  json: JsonMap,
  keys: readonly K[],
): T {
  for (const key of keys) model[key] = readInteger(json[key], key) as T[K];
  return model;
}

/** The fields under their keys, in the keys' order. */
export function writeIntegerFields<K extends string>(model: IntegerFields<K>, keys: readonly K[]): JsonMap {
  return Object.fromEntries(keys.map((key) => [key, model[key]]));
}
