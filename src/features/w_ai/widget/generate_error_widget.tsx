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
  background: 'rgba(0, 0, 0, 0.5)',
  color: '#FFFFFF',
  fontSize: 10,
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
