/**
 * A real number as the original toolkit prints a double: whole values keep a ".0" (89 → "89.0"),
 * values from 1e21 up and tiny ones use the exponent form ("1e+21", "1e-7"), and the special values
 * read "NaN", "Infinity" and "-Infinity". Server values are JS numbers, so whole reals arrive as
 * integers and need the suffix back.
 */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
