/** A bridge value of the wrong kind: the action ends without an answer to the page. */
export class BridgeValueError extends Error {}

export type JsMap = Readonly<Record<string, unknown>>;

export function isJsMap(value: unknown): value is JsMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text value, or null when absent; any other kind ends the action. */
export function textOrAbsent(map: JsMap, key: string): string | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw new BridgeValueError(`${key} is no text`);
  return value;
}

/** An integer value, or null when absent; any other kind ends the action. */
export function intOrAbsent(map: JsMap, key: string): number | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new BridgeValueError(`${key} is no integer`);
  return value;
}

/** A flag value, or null when absent; any other kind ends the action. */
export function flagOrAbsent(map: JsMap, key: string): boolean | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'boolean') throw new BridgeValueError(`${key} is no flag`);
  return value;
}

/** A name a page gives for the app to call back: a plain or dotted script identifier, nothing else. */
const callbackName = /^[A-Za-z_$][\w$.]*$/;

export function isCallbackName(name: string | null | undefined): name is string {
  return typeof name === 'string' && callbackName.test(name) && !name.includes('..') && !name.endsWith('.');
}

/**
 * The script that calls the page's function `name` with the JSON text of `payload` as its one
 * argument, written as a JSON string literal; null when `name` is no identifier, so a page cannot
 * slip a script into the app's answer.
 */
export function scriptCall(name: string | null | undefined, payload: unknown): string | null {
  if (!isCallbackName(name)) return null;
  return `${name}(${JSON.stringify(JSON.stringify(payload))})`;
}
