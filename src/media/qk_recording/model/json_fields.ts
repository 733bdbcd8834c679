/** A value of the expected kind, else nothing: the recording models read each key for its own type. */
export function intOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

export function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A call's length in whole seconds; a missing time counts as 0, and an end before the start gives 0. */
export function callSeconds(begin: number | null, end: number | null): number {
  return Math.max(0, (end ?? 0) - (begin ?? 0));
}
