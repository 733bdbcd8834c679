/** A label with its figure text. */
export type LabelledFigure = Readonly<Record<string, string>>;

/** One card of the project statistics: the main figure, its sub figures, and whether it has an explanation. */
export class ProjectStatisticsRowModel {
  constructor(
    readonly titleInfo: LabelledFigure,
    readonly listInfo: readonly LabelledFigure[] | undefined,
    readonly showQuestion: boolean,
  ) {}

  getListInfo(): readonly LabelledFigure[] {
    return this.listInfo ?? [];
  }
}
