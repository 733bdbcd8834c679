/** How the benchmark sums up its runs: a median, the spread of the runs, and whether a goal is met. */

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

export function verdict(ok: boolean): string {
  return ok ? 'within budget' : 'OVER BUDGET';
}

/** A figure's median, its spread and its verdict, on one line. */
export function figure(
  label: string,
  values: readonly number[],
  unit: string,
  budget: string,
  ok: boolean,
): string {
  return `  ${label.padEnd(52)} ${median(values).toFixed(0).padStart(5)} ${unit}   spread ${spread(values)} ${unit}   (${budget}: ${verdict(ok)})`;
}

/** One median over another, both of runs measured side by side. */
export function ratio(values: readonly number[], over: readonly number[], plus = 0): number {
  return median(values) / (median(over) + plus);
}
