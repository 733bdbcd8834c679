/**
 * How the benchmark sums up its runs: a median, the spread of the runs, and whether a goal is met. A
 * figure no run measured is shown as missing, never as a number.
 */

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The lowest and the highest run, "lowest–highest"; a dash when there was no run. */
export function spread(values: readonly number[], digits = 0): string {
  if (values.length === 0) return '–';
  return `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
}

/** A value as the report prints it: "missing" where nothing was measured. */
export function shown(value: number | null, digits = 0): string {
  return value === null || !Number.isFinite(value) ? 'missing' : value.toFixed(digits);
}

export function verdict(ok: boolean): string {
  return ok ? 'within budget' : 'OVER BUDGET';
}

/** A figure's median, its spread and its verdict, on one line; no verdict for a figure not measured. */
export function figure(
  label: string,
  values: readonly number[],
  unit: string,
  budget: string,
  ok: boolean,
): string {
  if (values.length === 0) return `  ${label.padEnd(52)} missing   (${budget})`;
  return `  ${label.padEnd(52)} ${median(values).toFixed(0).padStart(5)} ${unit}   spread ${spread(values)} ${unit}   (${budget}: ${verdict(ok)})`;
}

/** One median over another, both of runs measured side by side. */
export function ratio(values: readonly number[], over: readonly number[], plus = 0): number {
  return median(values) / (median(over) + plus);
}

/** The same, or null (missing) when either side has no run, or the one below nothing to divide by. */
export function ratioOf(values: readonly number[], over: readonly number[]): number | null {
  if (values.length === 0 || over.length === 0) return null;
  const below = median(over);
  return below > 0 ? median(values) / below : null;
}

/** The median and spread of ratios, one for each thing measured, and how many of them are missing. */
export interface RatioSummary {
  readonly median: number | null;
  readonly spread: string;
  readonly measured: number;
  readonly missing: number;
  /** How many are at or below the goal. */
  readonly within: number;
}

export function summarise(ratios: readonly (number | null)[], goal: number): RatioSummary {
  const values = ratios.filter((value): value is number => value !== null);
  return {
    median: values.length > 0 ? median(values) : null,
    spread: spread(values, 2),
    measured: values.length,
    missing: ratios.length - values.length,
    within: values.filter((value) => value <= goal).length,
  };
}

/** Whether a measured value meets its goal, or "missing" when it was not measured. */
export function judged(value: number, ok: (value: number) => boolean): string {
  return Number.isFinite(value) ? verdict(ok(value)) : 'missing';
}
