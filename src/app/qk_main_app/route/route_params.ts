import { lenientInteger, scalarTextForm } from '@core/w_network';

/**
 * The parameter map of a named route whose arguments are named `K` (any name when not given). Only
 * those keys may be read; their values are unknown, since the native host, web pages and server data
 * may send anything.
 */
export type RouteParamMap<K extends string = string> = Readonly<Record<K, unknown>>;

/** What a reader is given: the route's params as they came. */
type Given<K extends string> = RouteParamMap<K> | null | undefined;

/** The kinds a parameter is read as when only a value of that kind counts. */
export interface RouteParamKinds {
  text: string;
  int: number;
  bool: boolean;
  map: RouteParamMap;
}

function isMap(value: unknown): value is RouteParamMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasKind<K extends keyof RouteParamKinds>(value: unknown, kind: K): value is RouteParamKinds[K] {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    default:
      return isMap(value);
  }
}

function valueOf(params: unknown, key: string): unknown {
  return isMap(params) ? params[key] : undefined;
}

/**
 * Reads route parameters by the table's three rules. Every reader takes the route's params as they
 * came (a map, nothing, or at run time a value of another shape) and never throws: a page opened
 * with a bad parameter shows its defaults rather than failing the push. A key must be one of the
 * map's argument names, so a row cannot read an argument its route does not declare.
 */
export const RouteParams = {
  /** The params as a map, or null when they are nothing or no map. */
  map(params: unknown): RouteParamMap | null {
    return isMap(params) ? params : null;
  },

  /** Whether the params are a map that holds a value under `key`. */
  has<K extends string>(params: Given<K>, key: NoInfer<K>): boolean {
    return valueOf(params, key) != null;
  },

  /**
   * A text parameter, used unchanged; null when missing. Callers send texts here, so a value of
   * another kind is a caller's fault and counts as missing.
   */
  text<K extends string>(params: Given<K>, key: NoInfer<K>): string | null {
    const value = valueOf(params, key);
    return typeof value === 'string' ? value : null;
  },

  /**
   * The value's text form parsed as a decimal integer, blanks around it allowed (12 and "12" alike, by
   * `lenientInteger`); `fallback` when missing or no number.
   */
  intOfText<K extends string, F extends number | null>(
    params: Given<K>,
    key: NoInfer<K>,
    fallback: F,
  ): number | F {
    return lenientInteger(valueOf(params, key)) ?? fallback;
  },

  /** The value only when it is of `kind`; `fallback` otherwise. */
  safe<K extends string, Kind extends keyof RouteParamKinds, F extends RouteParamKinds[Kind] | null>(
    params: Given<K>,
    key: NoInfer<K>,
    kind: Kind,
    fallback: F,
  ): RouteParamKinds[Kind] | F {
    const value = valueOf(params, key);
    return hasKind(value, kind) ? value : fallback;
  },

  /**
   * The value's text form for a text, a number or a flag (`scalarTextForm`); "" when missing, and for a
   * list or a map, which the kit's `textForm` writes as JSON.
   */
  scalarTextOrEmpty<K extends string>(params: Given<K>, key: NoInfer<K>): string {
    return scalarTextForm(valueOf(params, key)) ?? '';
  },
};
