/** The integer part of a number, toward zero; 0 for absent. */
export function truncated(value: number | null | undefined): number {
  return value === null || value === undefined ? 0 : Math.trunc(value);
}
