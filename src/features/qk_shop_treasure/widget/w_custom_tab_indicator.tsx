import { colors } from '@kit/w_common';
import type { CSSProperties } from 'react';

export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

export interface WCustomTabIndicatorProps {
  readonly borderSide?: BorderSide;
  /** Taken off the tab's box before the mark is placed. */
  readonly insets?: { readonly left?: number; readonly right?: number; readonly bottom?: number };
}

/** How wide the mark under a selected tab is, whatever the tab's width. */
const markWidth = 20;

/**
 * The mark under the selected tab of the follow-record detail: a short bar centred on the bottom edge
 * of the tab, instead of a line as wide as the tab. Placed inside the tab, which must be positioned.
 */
export function WCustomTabIndicator({
  borderSide = { color: colors.brand, width: 2 },
  insets = {},
}: WCustomTabIndicatorProps) {
  const left = insets.left ?? 0;
  const right = insets.right ?? 0;
  const style: CSSProperties = {
    position: 'absolute',
    bottom: insets.bottom ?? 0,
    left: `calc(${left}px + (100% - ${left + right}px) / 2 - ${markWidth / 2}px)`,
    width: markWidth,
    height: borderSide.width,
    background: borderSide.color,
  };
  return <span aria-hidden="true" data-testid="qk_shop_treasure.tab_indicator" style={style} />;
}
