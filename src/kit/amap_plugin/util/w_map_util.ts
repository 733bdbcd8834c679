/** The kinds of value `safetyGetValue` can ask for, named as the native side names them. */
export interface WMapValueTypes {
  int: number;
  double: number;
  num: number;
  String: string;
  bool: boolean;
  Map: Record<string, unknown>;
  List: unknown[];
}

export type WMapValueType = keyof WMapValueTypes;

/** A check of its own, for types the names above do not cover. */
export type WMapValueGuard<T> = (value: unknown) => value is T;

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Map);
}

const guards: { readonly [K in WMapValueType]: WMapValueGuard<WMapValueTypes[K]> } = {
  int: (value): value is number => Number.isInteger(value),
  // JSON numbers keep no integer/real distinction, so any finite number is a real.
  double: (value): value is number => typeof value === 'number' && Number.isFinite(value),
  num: (value): value is number => typeof value === 'number' && !Number.isNaN(value),
  String: (value): value is string => typeof value === 'string',
  bool: (value): value is boolean => typeof value === 'boolean',
  Map: isPlainMap,
  List: (value): value is unknown[] => Array.isArray(value),
};

/**
 * The value under `key` when `map` is a map (a plain object or a `Map`) and the value is of the
 * asked type; otherwise null. It never throws.
 */
export function safetyGetValue<K extends WMapValueType>(
  map: unknown,
  key: string,
  type: K,
): WMapValueTypes[K] | null;
export function safetyGetValue<T>(map: unknown, key: string, type: WMapValueGuard<T>): T | null;
export function safetyGetValue(
  map: unknown,
  key: string,
  type: WMapValueType | WMapValueGuard<unknown>,
): unknown {
  let value: unknown;
  if (map instanceof Map) value = map.get(key);
  else if (isPlainMap(map)) value = Object.hasOwn(map, key) ? map[key] : undefined;
  else return null;
  const guard = typeof type === 'function' ? type : guards[type];
  return value !== null && value !== undefined && guard(value) ? value : null;
}
