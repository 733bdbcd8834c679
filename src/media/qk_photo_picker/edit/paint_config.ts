import { colors } from '@kit/w_common';
/** The scrawl editor's drawing settings; fixed, with no colour or width to choose. */
export class PaintConfig {
  /** Arrows and free lines. */
  static readonly painColor = '#FF5252';
  /** The outline of a selected item. */
  static readonly painColorOfSelected = colors.white;
  static readonly strokeWidth = 5.0;
  static readonly strokeWidthOfSelected = 8.0;

  private constructor() {}
}

/** The editor's modes. */
export const PaintType = {
  arrow: 'arrow',
  line: 'line',
  text: 'text',
} as const;

export type PaintType = (typeof PaintType)[keyof typeof PaintType];
