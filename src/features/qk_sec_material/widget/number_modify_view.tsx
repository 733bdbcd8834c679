/*
 * Shows a quantity that cannot be edited in place, beside an action text, as one button. The
 * number comes from the owner and a tap only calls onTap, so any change is made elsewhere.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

const modifyActionText = '#2BC16A';

export interface NumberModifyViewProps {
  readonly count: number;
  readonly onTap?: (() => void) | null;
}

const styles = {
  button: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 8,
    height: 30,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    flex: 'none',
  },
  count: {
    width: 30,
    height: 30,
    boxSizing: 'border-box',
    border: `0.5px solid ${colors.border}`,
    borderRadius: 2,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: textSizes.px15,
    color: colors.text,
  },
  action: { fontSize: textSizes.px15, color: modifyActionText },
} satisfies Record<string, CSSProperties>;

/** The quantity of a toned goods with "修改": its colours and quantities are set on the goods detail. */
export function NumberModifyView({ count, onTap }: NumberModifyViewProps) {
  return (
    <button
      type="button"
      style={styles.button}
      onClick={(event) => {
        // The goods row around this button has a click handler of its own that calls the same
        // onTap. Without the stop, one tap would bubble up and run it twice, opening the detail a
        // second time.
        event.stopPropagation();
        onTap?.();
      }}
    >
      <span style={styles.count}>{count}</span>
      <span style={styles.action}>修改</span>
    </button>
  );
}
