import { isJsonMap, WrongKindError, type JsonMap } from '@core/w_network';

/**
 * Readers of the shared models' JSON. The lenient ones take a value in its text form, for keys the
 * server sends as texts or numbers alike; the strict ones fail the whole read on a value of the wrong
 * kind, which an envelope reads as an answer it cannot read. An absent key and JSON null are absent.
 */

/** The value in its text form: a text as it is, a number or flag in decimal, anything else as JSON. */
export function textForm(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const decimalInteger = /^[+-]?\d+$/;

/** The value's text form parsed as a decimal integer; absent when it is no integer. */
export function integerOfTextForm(value: unknown): number | undefined {
  const text = textForm(value);
  if (text === undefined || !decimalInteger.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** A phone number as a log line may show it: an 11-digit number keeps its first three and last four digits. */
export function maskedPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '***';
}

/** A flag, or absent for null and absent; anything else is of the wrong kind and fails the read. */
export function readFlag(value: unknown, key: string): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  throw new WrongKindError(`"${key}" is not a flag`);
}

/** A list, or absent for null and absent; anything else is of the wrong kind and fails the read. */
export function readList(value: unknown, key: string): unknown[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) return value;
  throw new WrongKindError(`"${key}" is not a list`);
}

/** A JSON object, or absent for null and absent; anything else is of the wrong kind. */
export function readMap(value: unknown, key: string): JsonMap | undefined {
  if (value === null || value === undefined) return undefined;
  if (isJsonMap(value)) return value;
  throw new WrongKindError(`"${key}" is not an object`);
}
