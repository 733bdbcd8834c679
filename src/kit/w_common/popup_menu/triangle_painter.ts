import { colorFromArgb } from '../util/color_util';

export type TrianglePoint = readonly [x: number, y: number];

/**
 * The popup menu's arrow in a box of the given size, pointing down or up. The base reaches one unit
 * beyond the box, into the menu, so no seam shows between the two.
 */
export class TrianglePainter {
  readonly isDown: boolean;
  /** ARGB, 0xAARRGGBB. */
  readonly color: number;

  constructor(isDown: boolean, color = 0xff232323) {
    this.isDown = isDown;
    this.color = color;
  }

  get fill(): string {
    return colorFromArgb(this.color);
  }

  points(width: number, height: number): readonly TrianglePoint[] {
    return this.isDown
      ? [
          [0, -1],
          [width, -1],
          [width / 2, height],
        ]
      : [
          [width / 2, 0],
          [0, height + 1],
          [width, height + 1],
        ];
  }
}
