import { colors } from '../theme/theme';
/** The area a painter draws in, in logical pixels. */
export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

/** Draws into a canvas area; `CustomPaint` gives it one. */
export interface CustomPainter {
  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void;
  /** How far the drawing reaches beyond the area on every side, in logical pixels; none when absent. */
  readonly overflow?: number;
}

const trackColor = colors.pageBackground;

/**
 * A ring chart: a light grey ring with one arc per colour, clockwise from the top, each as long as
 * its value's share of the sum. The ring's circle touches the box, so half the ring width lies
 * outside it. Colours with the value 0 draw nothing.
 */
export class QKCirclePaint implements CustomPainter {
  private readonly _sum: number;

  constructor(
    readonly values: ReadonlyMap<string, number>,
    readonly strokeWidth: number,
  ) {
    this._sum = [...values.values()].reduce((sum, value) => sum + value, 0);
  }

  /** The outer half of the ring, round caps included, lies beyond the box. */
  get overflow(): number {
    return this.strokeWidth / 2;
  }

  paint(canvas: CanvasRenderingContext2D, { width, height }: PaintSize): void {
    const centerX = width / 2;
    const centerY = height / 2;
    const radius = Math.min(width, height) / 2;
    canvas.lineWidth = this.strokeWidth;
    canvas.lineCap = 'round';
    const top = -Math.PI / 2;
    this._arc(canvas, centerX, centerY, radius, trackColor, top, top + Math.PI * 2);
    let start = top;
    for (const [color, value] of this.values) {
      if (value === 0) continue;
      const sweep = (value / this._sum) * Math.PI * 2;
      // Values that cancel out leave no share to draw.
      if (!Number.isFinite(sweep)) continue;
      this._arc(canvas, centerX, centerY, radius, color, start, start + sweep);
      start += sweep;
    }
  }

  private _arc(
    canvas: CanvasRenderingContext2D,
    x: number,
    y: number,
    radius: number,
    color: string,
    from: number,
    to: number,
  ): void {
    canvas.strokeStyle = color;
    canvas.beginPath();
    canvas.arc(x, y, radius, from, to);
    canvas.stroke();
  }
}
