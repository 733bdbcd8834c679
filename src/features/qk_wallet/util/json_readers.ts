/*
 * Strict readers of the wallet's records: a key may be missing, but a value of another kind makes the
 * whole answer one the client cannot read (the envelope's status -1), never a half-read record.
 */

export { readBoolean, readInteger, readList, readNumber, readText } from '@core/w_network';

/** Any JSON value as text, as the transfer records read theirs; absent stays absent. */
export function textOfValue(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The text of a value parsed as a decimal integer; absent when it is none. */
export function integerOfValue(value: unknown): number | undefined {
  const text = textOfValue(value);
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  return Number.parseInt(text, 10);
}
