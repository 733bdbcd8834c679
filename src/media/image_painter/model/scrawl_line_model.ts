import type { Offset } from '@platform/gesture';

/** One drawn line: its points in the picture's own coordinates, thinner the more the view was zoomed. */
export class ScrawlLineModel {
  constructor(
    readonly points: Offset[],
    readonly strokeWidth: number,
    readonly strokeWidthOfSelected: number,
  ) {}
}

/** What the painter page closes with after "完成": the saved file, if anything was drawn. */
export class DrawImageResult {
  constructor(
    readonly path: string | null,
    readonly edited: boolean,
  ) {}
}
