import type { LayoutRect, LayoutSize } from './layout_geometry';

export interface PopupMenuLayoutInput {
  /** The element the menu points at. */
  readonly anchor: LayoutRect;
  readonly screen: LayoutSize;
  readonly itemCount: number;
  readonly maxColumn: number;
  readonly itemWidth: number;
  readonly itemHeight: number;
  readonly arrowHeight: number;
}

export interface PopupMenuArrow extends LayoutRect {
  /** True when the menu is above the anchor, so the arrow hangs from its bottom. */
  readonly pointsDown: boolean;
}

export interface PopupMenuLayout {
  readonly columns: number;
  readonly rows: number;
  readonly menu: LayoutRect;
  readonly isAbove: boolean;
  readonly arrow: PopupMenuArrow;
}

export const popupMenuArrowWidth = 15;

/** The menu never starts closer than this to the left edge, nor ends closer to the bottom. */
const screenMargin = 10;

/** Columns are filled up to the widest row the menu allows; no entries give no columns. */
export function countColumns(itemCount: number, maxColumn: number): number {
  return itemCount > 0 ? Math.min(itemCount, maxColumn) : 0;
}

export function countRows(itemCount: number, columns: number): number {
  return columns > 0 ? Math.ceil(itemCount / columns) : 0;
}

/**
 * Centres the menu on the anchor and puts it below, or above when it would come within the margin
 * of the bottom edge. The right edge is not guarded: a menu wider than the room there runs off it.
 */
export function buildPopupMenuLayout({
  anchor,
  screen,
  itemCount,
  maxColumn,
  itemWidth,
  itemHeight,
  arrowHeight,
}: PopupMenuLayoutInput): PopupMenuLayout {
  const columns = countColumns(itemCount, maxColumn);
  const rows = countRows(itemCount, columns);
  const width = itemWidth * columns;
  const height = itemHeight * rows;
  const centerX = anchor.left + anchor.width / 2;
  const anchorBottom = anchor.top + anchor.height;
  const left = Math.max(centerX - width / 2, screenMargin);
  const isAbove = anchorBottom + height + screenMargin >= screen.height;
  const top = isAbove ? anchor.top - height : anchorBottom + arrowHeight;
  return {
    columns,
    rows,
    menu: { left, top, width, height },
    isAbove,
    arrow: {
      left: centerX - popupMenuArrowWidth / 2,
      top: isAbove ? top + height : top - arrowHeight,
      width: popupMenuArrowWidth,
      height: arrowHeight,
      pointsDown: isAbove,
    },
  };
}

/** The entries row by row, each row `columns` long but the last, which takes what is left. */
export function buildMenuRows<T>(items: readonly T[], columns: number): T[][] {
  if (columns <= 0) return [];
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}
