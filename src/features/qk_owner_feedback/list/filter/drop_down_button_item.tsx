import { downArrowIcon, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { fieldBox } from './filter_item_row';

export interface DropDownButtonItemProps {
  readonly onTap: () => void;
  /** Shown in grey while there is no value. */
  readonly placeholder: string;
  readonly value?: string | null;
  /** The box's accessible name. */
  readonly label?: string;
}

const styles = {
  box: { ...fieldBox, display: 'flex', alignItems: 'center', cursor: 'pointer', textAlign: 'left' },
  text: {
    flex: '1 1 auto',
    minWidth: 0,
    fontSize: textSizes.px14,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
} satisfies Record<string, CSSProperties>;

/** A boxed value (or its placeholder) with a down arrow, tapped to choose. */
export function DropDownButtonItem({ onTap, placeholder, value, label }: DropDownButtonItemProps) {
  const shown = value ? value : null;
  return (
    <button type="button" aria-label={label} style={styles.box} onClick={onTap}>
      <span style={{ ...styles.text, color: shown ? colors.ink : colors.inkHint }}>
        {shown ?? placeholder}
      </span>
      {downArrowIcon}
    </button>
  );
}
