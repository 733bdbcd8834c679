import { integerText, isJsonMap, type JsonMap } from '@core/w_network';

function ownValue(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/**
 * The value under a key path. Only the first "." splits: the rest is one key of the inner map, or a
 * decimal index into an inner list.
 */
export function keyPathValue(map: JsonMap, keyPath: string): unknown {
  const dot = keyPath.indexOf('.');
  if (dot < 0) return ownValue(map, keyPath);
  const inner = ownValue(map, keyPath.slice(0, dot));
  const rest = keyPath.slice(dot + 1);
  if (isJsonMap(inner)) return ownValue(inner, rest);
  if (!Array.isArray(inner)) return undefined;
  const index = integerText(rest);
  return index !== undefined && index >= 0 && index < inner.length ? inner[index] : undefined;
}

/** The first key path along which a value that is not null stands; an empty text or zero counts as a value. */
export function keyPathWithValue(map: JsonMap, keyPaths: readonly string[]): string | undefined {
  return keyPaths.find((keyPath) => {
    const value = keyPathValue(map, keyPath);
    return value !== null && value !== undefined;
  });
}

/** The first value that is not null along the key paths; an empty text or zero counts as a value. */
export function mapValueFromKeys(map: JsonMap, keyPaths: readonly string[]): unknown {
  const keyPath = keyPathWithValue(map, keyPaths);
  return keyPath === undefined ? undefined : keyPathValue(map, keyPath);
}
