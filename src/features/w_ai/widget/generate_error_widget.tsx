import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

export interface GenerateErrorWidgetProps {
  readonly message: string;
  readonly onTap: () => void;
}

const style: CSSProperties = {
  height: 32,
  padding: '0 16px',
  border: 'none',
  borderRadius: 16,
  background: colors.mask,
  color: colors.white,
  fontSize: textSizes.px10,
  whiteSpace: 'nowrap',
  cursor: 'pointer',
};

/** The failure pill: its message, and a tap that tries again. */
export function GenerateErrorWidget({ message, onTap }: GenerateErrorWidgetProps) {
  return (
    <button
      type="button"
      style={style}
      onClick={(event) => {
        // The card under the pill opens the results; the pill retries instead.
        event.stopPropagation();
        onTap();
      }}
    >
      {message}
    </button>
  );
}
