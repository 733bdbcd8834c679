/*
 * Renders a form row as a full-width button with a fixed title and a detail that shrinks to an
 * ellipsis. A tap first takes the focus from the active field and then calls the optional handler.
 */
import { rightArrowIcon, colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';

export interface FormItemViewProps {
  readonly title: string;
  readonly detail: string | null;
  /**
   * Null or left out, the row shows the default cursor but stays a working button: a tap on it
   * still closes the keyboard.
   */
  readonly onTap?: (() => void) | null;
  readonly height?: number;
  readonly showArrow?: boolean;
}

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    padding: spacing.sidePadding,
    boxSizing: 'border-box',
    border: 'none',
    background: colors.white,
    font: 'inherit',
    textAlign: 'left',
  },
  title: { flex: 'none', fontSize: textSizes.px16, color: colors.textSecondary },
  detail: {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    textAlign: 'right',
    fontSize: textSizes.px16,
    color: colors.textHint,
  },
} satisfies Record<string, CSSProperties>;

/** One row of a form: the title, the detail at the right and an optional arrow; a tap closes the keyboard first. */
export function FormItemView({
  title,
  detail,
  onTap = null,
  height = 45,
  showArrow = false,
}: FormItemViewProps) {
  const tap = () => {
    // Blurring comes before the handler, so a field's blur handling has run by the time the
    // handler opens something. The instanceof check covers null and elements such as SVG ones.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    onTap?.();
  };
  return (
    <button
      type="button"
      style={{ ...styles.row, height, cursor: onTap ? 'pointer' : 'default' }}
      onClick={tap}
    >
      <span style={styles.title}>{title}</span>
      <span style={styles.detail}>{detail ?? ''}</span>
      {showArrow && rightArrowIcon}
    </button>
  );
}
