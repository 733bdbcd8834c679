/*
 * Draws one full-width option row as a button: the name on the left, and a check mark on the right
 * when it is selected. The row keeps no state, so the caller decides which one is selected and
 * passes it back in after onTap. As role "option", it belongs inside a listbox element.
 */
import { colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';

export interface AdChooseListItemViewProps {
  readonly name: string | null | undefined;
  /**
   * Drives the text colour, the check mark and aria-selected together; the mark itself is hidden
   * from screen readers, which get the state from aria-selected.
   */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * The order matters: border clears all four sides first, then borderBottom puts the hairline back.
 * With border-box, the 51 px height includes that line.
 */
const style: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: 51,
  padding: spacing.sidePadding,
  border: 'none',
  borderBottom: `0.5px solid ${colors.hairline}`,
  background: colors.white,
  fontSize: textSizes.px16,
  textAlign: 'left',
  cursor: 'pointer',
};

/** One row of a choose list, green with a check mark when it is the current choice. */
export function AdChooseListItemView({ name, selected, onTap }: AdChooseListItemViewProps) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={selected}
      style={{ ...style, color: selected ? colors.brand : colors.text }}
      onClick={onTap}
    >
      <span style={{ flex: '1 1 0', minWidth: 0 }}>{name ?? ''}</span>
      {selected && <span aria-hidden="true">✓</span>}
    </button>
  );
}
