/*
 * Strokes a single line model onto a canvas with round caps and joins.
 */
import type { Painting2D } from '@platform/painting';
import { PaintConfig } from '../model/paint_config';
import type { ScrawlLineModel } from '../model/scrawl_line_model';

/** Draws a line in red at its own width, as straight segments between its points. */
export class ScrawlLinePainter {
  constructor(
    readonly line: ScrawlLineModel,
    readonly strokeWidth: number,
    readonly strokeWidthOfSelected: number,
  ) {}

  paint(canvas: Painting2D): void {
    const { points } = this.line;
    if (points.length === 0) return;
    canvas.strokeStyle = PaintConfig.painColor;
    canvas.lineWidth = this.line.strokeWidth;
    canvas.lineCap = 'round';
    canvas.lineJoin = 'round';
    canvas.beginPath();
    // Each pass joins one pair of neighbours: three points give two segments, and a single point
    // gives none, so nothing shows.
    for (let k = 0; k + 1 < points.length; k += 1) {
      canvas.moveTo(points[k].x, points[k].y);
      canvas.lineTo(points[k + 1].x, points[k + 1].y);
    }
    canvas.stroke();
  }

  /**
   * A line's points array can grow while the model object stays the same, so repainting is never
   * skipped.
   */
  shouldRepaint(): boolean {
    return true;
  }
}
