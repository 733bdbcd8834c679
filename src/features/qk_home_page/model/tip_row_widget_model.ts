/** One legend or funnel row: a colour (32-bit ARGB), a title, and its value and rate texts, absent when missing. */
export interface TipRowWidgetProtocol {
  readonly color: number;
  readonly title: string;
  readonly value: string | undefined;
  readonly percent: string | undefined;
}

export class TipRowWidgetModel implements TipRowWidgetProtocol {
  constructor(
    readonly color: number,
    readonly title: string,
    readonly value: string | undefined,
    readonly percent: string | undefined,
  ) {}
}
