import { colorFromArgb } from '@kit/w_common';
import type { CSSProperties } from 'react';

/** Two text-style shortcuts of the wallet's views; colours are full 32-bit ARGB values. */
export class TextStyleUtil {
  private constructor() {}

  static getTextStyleNoAlpha(fontSize: number, color: number): CSSProperties {
    return { fontSize, color: colorFromArgb(color) };
  }

  static getTextStyleHaveWeight(fontSize: number, color: number): CSSProperties {
    return { ...TextStyleUtil.getTextStyleNoAlpha(fontSize, color), fontWeight: 600 };
  }
}
