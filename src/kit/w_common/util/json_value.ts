/**
 * Lenient readers for values of stored and served user records, which different server versions and
 * older app builds wrote with numbers and texts mixed.
 */

/** A text as it is, an integer as its decimal text; anything else is "". */
export function stringValue(value: unknown): string {
  if (typeof value === 'string') return value;
  // BigInt keeps large integers in plain digits where String would switch to exponent form.
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value).toString();
  return '';
}

const integerText = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;

/** An integer as it is; a text holding a decimal or "0x" hexadecimal integer as that integer; else 0. */
export function intValue(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const match = integerText.exec(value.trim());
  if (!match) return 0;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? parseInt(hex, 16) : parseInt(decimal, 10);
  return sign === '-' ? -magnitude : magnitude;
}
