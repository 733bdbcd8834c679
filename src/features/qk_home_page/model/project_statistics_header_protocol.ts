import type { TipRowWidgetProtocol } from './tip_row_widget_model';

/** The completion ring of a project header: late and on-time completions. */
export const postponeColor = 0xffffc746;
export const onTimeColor = 0xff00bf84;

/** What the completion ring of a project statistics header reads. */
export interface ProjectStatisticsHeaderProtocol {
  getWorkTotalNum(): string;
  getBuildWorkNum(): string;
  /** Segment colours (ARGB) to values, in drawing order; none draws the grey ring. */
  getCircleColorMap(): ReadonlyMap<number, number> | undefined;
  getCircleData(): string | undefined;
  getTipModelList(): readonly TipRowWidgetProtocol[] | undefined;
}

/** A figure as text, "--" when absent. */
export function figureText(value: number | undefined): string {
  return value === undefined ? '--' : String(value);
}

/** The ring of late and on-time completions; a missing count draws as 0. */
export function completionRing(
  postponed: number | undefined,
  onTime: number | undefined,
): Map<number, number> {
  return new Map([
    [postponeColor, postponed ?? 0],
    [onTimeColor, onTime ?? 0],
  ]);
}
