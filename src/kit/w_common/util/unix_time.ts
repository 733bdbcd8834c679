/*
 * Unix times without the date formats: a request that only sends a time does not load their library
 * (the workbench's punch state, part of its first screen).
 */

/** Whole seconds, rounded half away from zero; 0 for none. */
export function secondsSinceEpoch(dateTime: Date | null | undefined): number {
  if (!dateTime) return 0;
  const seconds = dateTime.getTime() / 1000;
  const rounded = Math.sign(seconds) * Math.round(Math.abs(seconds));
  return rounded === 0 ? 0 : rounded;
}
