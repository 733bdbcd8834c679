import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

const styles = {
  box: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    width: '100%',
    height: '100%',
    padding: 0,
    border: 'none',
    borderRadius: 6,
    background: colors.white,
    font: 'inherit',
  },
  hint: { fontSize: textSizes.px12, color: colors.caption },
} satisfies Record<string, CSSProperties>;

export interface AddItemProps {
  /** None: the tile does not react. */
  readonly onTap?: (() => void) | null;
  readonly hint: string;
  readonly icon: string;
}

/** An add tile of the proof grid: the icon and, when there is one, the hint under it. */
export function AddItem({ onTap, hint, icon }: AddItemProps) {
  return (
    <button
      type="button"
      aria-label={hint || undefined}
      disabled={!onTap}
      style={{ ...styles.box, cursor: onTap ? 'pointer' : 'default' }}
      onClick={() => onTap?.()}
    >
      <img src={icon} alt="" width={30} height={30} />
      {hint ? <span style={styles.hint}>{hint}</span> : null}
    </button>
  );
}
