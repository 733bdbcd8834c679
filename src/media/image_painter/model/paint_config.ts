import { colors } from '@kit/w_common';
/** The brush of the image painter; every caller passes the default. */
export class PaintConfig {
  static readonly painColor = '#FF5252';
  static readonly painColorOfSelected = colors.white;
  static readonly strokeWidth = 5.0;
  static readonly strokeWidthOfSelected = 8.0;

  constructor(
    readonly painColor = PaintConfig.painColor,
    readonly painColorOfSelected = PaintConfig.painColorOfSelected,
    readonly strokeWidth = PaintConfig.strokeWidth,
    readonly strokeWidthOfSelected = PaintConfig.strokeWidthOfSelected,
    /** Handed on with the others; nothing on the page reads it. */
    readonly textSize = 16.0,
  ) {}
}

/** The painter's mode: nothing is drawn until the pen is taken. */
export const PaintType = {
  none: 'none',
  scrawlLine: 'scrawlLine',
} as const;

export type PaintType = (typeof PaintType)[keyof typeof PaintType];
