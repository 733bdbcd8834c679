/** A call's length in whole seconds; a missing time counts as 0, and an end before the start gives 0. */
export function callSeconds(begin: number | null, end: number | null): number {
  return Math.max(0, (end ?? 0) - (begin ?? 0));
}
