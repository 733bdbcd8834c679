import { formatCents, formatReal } from '@kit/w_common';

/**
 * The number texts of the material orders. Amounts arrive as numbers or as decimal texts; each page
 * writes them its own way, and these are the only ways.
 */

/** The shortest decimal text with at least one fraction digit: 128 → "128.0", 99.5 → "99.5". */
export function realText(value: number): string {
  return formatReal(value);
}

/** The number as it came: a whole number without a point (100), a fraction as it is (99.5). */
export function receivedNumberText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Whole cents as yuan with two decimals: 20340 → "203.40". */
export function yuanOfCents(cents: number | null | undefined): string {
  return formatCents(cents ?? 0);
}

/**
 * A decimal text ("0" when absent) written with `digits` fraction digits, rounded: "12.6" with 0
 * digits → "13". A text that is no decimal number is shown as it came.
 */
export function keepDecimals(text: string | null | undefined, digits = 2): string {
  const source = text ?? '0';
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(source)) return source;
  return Number(source).toFixed(digits);
}

/** The integer part of a number, toward zero; 0 for absent. */
export function truncated(value: number | null | undefined): number {
  return value === null || value === undefined ? 0 : Math.trunc(value);
}
