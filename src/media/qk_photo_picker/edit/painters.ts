/*
 * Turns arrow and free-line models into strokes on a canvas and answers whether a touch lies on
 * them. Both painters hold a reference to their model and read it at each call, so moves and
 * selection changes show at the next paint. Painting and hit testing use the same points, but the
 * hit test works by distance to the segments and ignores the stroke width.
 */
import type { Offset } from '@platform/gesture';
import { print } from '@platform/log';
import type { Painting2D } from '@platform/painting';
import { makeArrowHead } from './arrow_path';
import type { ArrowLineModel, ScrawlLineModel } from './line_models';
import { PaintConfig } from './paint_config';
import { PainterUtl } from './painter_util';

/** What draws one item over the canvas and says whether a touch hits it. */
export interface LinePainter {
  paint(canvas: Painting2D): void;
  hitTest(position: Offset): boolean;
}

interface Stroke {
  color: string;
  width: number;
}

function stroke(canvas: Painting2D, { color, width }: Stroke, draw: () => void): void {
  canvas.strokeStyle = color;
  canvas.lineWidth = width;
  canvas.lineCap = 'round';
  canvas.lineJoin = 'round';
  // Starts an empty path, so the second stroke of a selected item doesn't include the first one's
  // segments. This is also why the callers' path functions run once per stroke.
  canvas.beginPath();
  draw();
  canvas.stroke();
}

const selectedStroke: Stroke = {
  color: PaintConfig.painColorOfSelected,
  width: PaintConfig.strokeWidthOfSelected,
};

/** A straight arrow: drawn white and wide under its colour while selected; only its shaft is touchable. */
export class ArrowPainter implements LinePainter {
  private readonly _linePaint: Stroke;

  constructor(
    readonly model: ArrowLineModel | null,
    readonly color: string,
    readonly strokeWidth: number,
  ) {
    this._linePaint = { color, width: strokeWidth };
  }

  paint(canvas: Painting2D): void {
    const model = this.model;
    // Covers a missing model as well as an arrow whose drag has not moved yet.
    if (!model?.end) return;
    const { start, end } = model;
    const head = makeArrowHead([start, end]);
    if (!head) return;
    const path = () => {
      canvas.moveTo(start.x, start.y);
      canvas.lineTo(end.x, end.y);
      for (const barb of head.barbs) {
        canvas.moveTo(head.end.x, head.end.y);
        canvas.lineTo(barb.x, barb.y);
      }
    };
    // The order matters: the wide stroke goes first and the coloured one covers its middle,
    // leaving a rim on both sides.
    if (model.isSelected) stroke(canvas, selectedStroke, path);
    stroke(canvas, this._linePaint, path);
  }

  hitTest(position: Offset): boolean {
    const model = this.model;
    if (!model?.end) return false;
    // For a shaft from (0, 50) to (200, 50), a touch at (100, 55) is 5 away and hits; one at (100,
    // 60) is exactly 10 away and misses.
    return PainterUtl.isTouchOnLine(position, model.start, model.end);
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/** A free line, as segments between its points: n points draw n − 1 segments. */
export class ScrawlLinePainter implements LinePainter {
  private readonly _linePaint: Stroke;

  constructor(
    readonly model: ScrawlLineModel,
    readonly color: string,
    readonly strokeWidth: number,
  ) {
    this._linePaint = { color, width: strokeWidth };
  }

  paint(canvas: Painting2D): void {
    const { points, isSelected } = this.model;
    if (points.length === 0) return;
    print(`--- isSelected scrawl :${isSelected}`);
    const path = () => {
      for (let k = 0; k + 1 < points.length; k += 1) {
        // Each segment is a subpath of its own, so the round caps are what fill the bends between
        // neighbours.
        canvas.moveTo(points[k].x, points[k].y);
        canvas.lineTo(points[k + 1].x, points[k + 1].y);
      }
    };
    if (isSelected) stroke(canvas, selectedStroke, path);
    stroke(canvas, this._linePaint, path);
  }

  hitTest(position: Offset): boolean {
    const { points } = this.model;
    // A line with a single point has no segment, so it can be neither seen nor touched.
    for (let k = 0; k + 1 < points.length; k += 1) {
      if (PainterUtl.isTouchOnLine(position, points[k], points[k + 1])) return true;
    }
    return false;
  }

  shouldRepaint(): boolean {
    return true;
  }
}
