import type { Offset } from '@platform/gesture';

/** An item that can be selected: an arrow or a free line. */
export abstract class BaseLineModel {
  isSelected = false;
}

/** A straight arrow; its end is absent until the first drag update. */
export class ArrowLineModel extends BaseLineModel {
  constructor(
    public start: Offset,
    public end: Offset | null = null,
  ) {
    super();
  }
}

/** A free line through its points in drawing order; the first is where the drag started. */
export class ScrawlLineModel extends BaseLineModel {
  constructor(public points: Offset[]) {
    super();
  }
}

/** A text whose top-left corner lies at `position`. */
export class TextModel {
  constructor(
    public position: Offset,
    public text: string,
  ) {}
}
