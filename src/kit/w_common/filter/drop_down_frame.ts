import type { LayoutRect, LayoutSize } from '../popup_menu/layout_geometry';

export interface DropDownFrame {
  /** Where the panel and the dimmed area start: the anchor's bottom edge. */
  readonly dropLine: number;
  readonly contentMaxHeight: number;
}

/** Room the panel leaves free above the screen's bottom edge. */
const bottomGap = 20;

export function buildDropDownFrame(anchor: LayoutRect, screen: LayoutSize): DropDownFrame {
  const dropLine = anchor.top + anchor.height;
  return { dropLine, contentMaxHeight: Math.max(0, screen.height - dropLine - bottomGap) };
}
