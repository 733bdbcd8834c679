import { isJsonMap, type JsonMap } from './json_map';
import { readItems } from './sliced_reading';

/*
 * The readers of every value that comes from outside the app's code: server answers read leniently,
 * route parameters, host maps, bridge messages, files the app stored and reads back, and texts typed
 * into a form. None of them throws, bar the answer decoder that says so. Each rule is written once;
 * where callers' rules differ, each difference has a reader of its own, named by what it does.
 *
 * The readers of a value take anything and read it through its text form (`lenientInteger`,
 * `lenientNumber`); the readers of a text take a text and nothing else (a value of another kind reads
 * as absent). A text reader of whole numbers reads a run of digits too long for an exact integer as the
 * nearest number, as the text's own number is; `lenientInteger` reads it as absent.
 */

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

// ----- text forms -----

/** The value in its text form: a text as it is, a number or flag as it prints, a list or map as JSON. */
export function textForm(value: unknown): string | undefined {
  if (absent(value)) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** As `textForm` for a text, a number or a flag; a list or a map has no text form here (absent). */
export function scalarTextForm(value: unknown): string | undefined {
  const scalar = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
  return scalar ? textForm(value) : undefined;
}

// ----- whole numbers -----

const signedDigits = /^[+-]?\d+$/;
const unsignedDigits = /^\d+$/;

/**
 * The whole number the value's text form spells, blanks around it allowed: 5, "5", " 5 " and "+5" give
 * 5; "5.5", "x", "", a list and a number beyond the exact integers give absent.
 */
export function lenientInteger(value: unknown): number | undefined {
  const text = textForm(value)?.trim();
  if (text === undefined || !signedDigits.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/**
 * The whole number a text spells with nothing around it: an optional sign and decimal digits. Blanks,
 * a point or anything else make it absent (trim the text first where blanks count for nothing), as does
 * a value that is no text, even the number 5.
 */
export function integerText(text: unknown): number | undefined {
  return typeof text === 'string' && signedDigits.test(text) ? Number(text) : undefined;
}

/** As `integerText` without a sign: decimal digits only, so "+5" and "-5" are absent too. */
export function digitsText(text: unknown): number | undefined {
  return typeof text === 'string' && unsignedDigits.test(text) ? Number(text) : undefined;
}

/**
 * The whole number a text begins with, as JavaScript's `parseInt` reads it: blanks before it and a sign
 * allowed, anything after its digits left aside ("12abc" and "1.9" read 12 and 1); absent when the text
 * begins with no digits.
 */
export function leadingInteger(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

const leadingSignedDigits = /^-?\d/;

/**
 * Whether a text begins with a whole number written with an optional "-" ("30%" and "-2天" do); unlike
 * `leadingInteger`, blanks or a "+" before it do not count.
 */
export function beginsWithInteger(text: string): boolean {
  return leadingSignedDigits.test(text);
}

const integerOrHexText = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;

/**
 * The user record's rule: an integer as it is; a text holding a decimal or "0x" hexadecimal integer,
 * blanks around it allowed, as that integer; anything else 0.
 */
export function intValue(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const match = integerOrHexText.exec(value.trim());
  if (!match) return 0;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? Number.parseInt(hex, 16) : Number.parseInt(decimal, 10);
  return sign === '-' ? -magnitude : magnitude;
}

// ----- numbers -----

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const decimalOrExponent = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number, whole or decimal, the value's text form spells, blanks around it allowed; absent when none. */
export function lenientNumber(value: unknown): number | undefined {
  const text = textForm(value)?.trim();
  return text !== undefined && decimalOrExponent.test(text) ? Number(text) : undefined;
}

/**
 * The number a text spells in decimals, blanks around it allowed: "12", "-12.5", ".5", "5."; unlike
 * `lenientNumber`, no exponent ("1e3" is absent) and only a text.
 */
export function decimalText(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  return decimalNumber.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The number a text spells as JavaScript's number syntax reads it, blanks around it allowed: unlike
 * `lenientNumber`, "0x1F", "0o17" and "0b11" read in their base. Absent for an empty or blank text, one
 * that spells no finite number, and a value that is no text.
 */
export function numberText(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A whole number as `numberText` reads the text: unlike `integerText`, "5.0", "1e3" and "0x10" count
 * (5, 1000 and 16); "5.5" is absent.
 */
export function wholeNumberText(text: unknown): number | undefined {
  const value = numberText(text);
  return value !== undefined && Number.isInteger(value) ? value : undefined;
}

/**
 * The number a text begins with, as JavaScript's `parseFloat` reads it: blanks before it allowed, anything
 * after the number left aside ("12.5元" reads 12.5, "Infinity" reads as infinite); absent when the text
 * begins with no number.
 */
export function leadingNumber(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const parsed = Number.parseFloat(text);
  return Number.isNaN(parsed) ? undefined : parsed;
}

// ----- texts -----

/**
 * The user record's rule: a text as it is, an integer as its decimal text (in digits even when large);
 * anything else "".
 */
export function stringValue(value: unknown): string {
  if (typeof value === 'string') return value;
  // BigInt keeps large integers in plain digits where String would switch to exponent form.
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value).toString();
  return '';
}

// ----- lists -----

/** The text forms of a list's elements (a null element reads as ""), only when the value is a list. */
export function lenientTextList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.map((entry: unknown) => textForm(entry) ?? '') : undefined;
}

/** The maps of a list, each read by `item`, any other element left out, only when the value is a list. */
export function lenientModels<T>(value: unknown, item: (json: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return readItems(value, (entry) => (isJsonMap(entry) ? [item(entry)] : [])).flatMap((models) => models);
}

// ----- JSON text -----

/** The value a JSON text holds; absent when the text is no JSON (a JSON null reads as null). */
export function readJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The value a JSON text holds, for a reader that reports why a text is none: a text that is no JSON
 * throws the decoder's own error (the answer decoder keeps its text in the failed answer, a stored
 * record's reader logs it).
 */
export function decodeJsonText(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/**
 * Characters decoded in one task: the decoder takes a few megabytes of answer (five thousand orders)
 * in one task of two to three hundred milliseconds at 4× slowdown, and a slice of this size in a few.
 * A text no longer than one slice is decoded at once.
 */
export const jsonDecodingSlice = 1 << 16;
