/**
 * Readers for the shared models. A value of the wrong kind throws a plain `TypeError`, which passes
 * the envelope's own reading and reaches the request engine, so the whole answer counts as one the
 * client cannot read (status -1) rather than as a success without a result.
 */

/** An integer, or absent for null and absent. */
export function integerOf(value: unknown, key: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`"${key}" is not an integer`);
}

/** A text, or absent for null and absent. */
export function textOf(value: unknown, key: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError(`"${key}" is not a text`);
}
