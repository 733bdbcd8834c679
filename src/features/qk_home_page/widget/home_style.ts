import { colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';

/** The 10-high light grey strip between sections. */
export const separator: CSSProperties = { height: 10, background: colors.pageBackground };

/** The pieces of a section's title bar: the bar, its green mark, the title and the link at the right. */
export const titleBar = {
  bar: {
    display: 'flex',
    alignItems: 'center',
    height: 44,
    padding: spacing.sidePadding,
    background: colors.white,
  },
  mark: { width: 3, height: 14, borderRadius: 1.5, background: colors.brand, marginRight: 6 },
  title: { flex: '1 1 0', margin: 0, fontSize: textSizes.px16, fontWeight: 700, color: colors.text },
  link: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    padding: 0,
    border: 'none',
    background: 'none',
    fontSize: textSizes.px13,
    color: colors.textHint,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
