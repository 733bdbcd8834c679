import { isJsonMap, type JsonMap } from '@core/w_network';

const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A decimal read from the text form of whatever stands under the key: the number 35 is 35, the text
 * "12.5" is 12.5; a text that is no number, or anything else, is none.
 */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && decimalText.test(value)) return Number(value);
  return null;
}

/** The text form of any value: 1 gives "1"; none for null and absent. */
export function readTextForm(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A nested record only when its key holds one. */
export function readRecord<T>(value: unknown, fromJson: (json: JsonMap) => T): T | null {
  return isJsonMap(value) ? fromJson(value) : null;
}

/** A list of records only when the key holds a list; its elements must be maps. */
export function readRecordList<T>(value: unknown, fromJson: (json: JsonMap) => T): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((item: unknown) => {
    if (!isJsonMap(item)) throw new TypeError('an element of the list is not a map');
    return fromJson(item);
  });
}
