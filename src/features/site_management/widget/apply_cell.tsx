/*
 * Draws a form row as one full-width native button, so the keyboard reaches it like a tap does. It
 * keeps no state: the caller supplies the text and decides in `onTap` what opens.
 */
import { KitImage, wCommonImages, colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    width: '100%',
    height: 50,
    padding: spacing.sidePadding,
    border: 'none',
    background: colors.white,
    font: 'inherit',
    cursor: 'pointer',
  },
  title: { flex: 'none', fontSize: textSizes.px16, color: colors.text },
  value: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    minWidth: 0,
    fontSize: textSizes.px16,
    color: colors.textFaint,
  },
} satisfies Record<string, CSSProperties>;

export interface ApplyCellProps {
  readonly title: string;
  /**
   * Null and an empty string look the same. The value's span is drawn even then, and the arrow
   * stays at the right edge.
   */
  readonly value: string | null;
  readonly onTap: () => void;
}

/** One row of the booking form, tappable over its whole 50-high area: the title, the value and an arrow. */
export function ApplyCell({ title, value, onTap }: ApplyCellProps) {
  return (
    <button type="button" style={styles.row} onClick={onTap}>
      <span style={styles.title}>{title}</span>
      <span style={styles.value}>
        <span>{value ?? ''}</span>
        <KitImage src={wCommonImages.arrowRight} width={7} height={12} />
      </span>
    </button>
  );
}
