import type { CSSProperties } from 'react';

export interface TextAppBarActionProps {
  text: string;
  enabled: boolean;
  onTap: () => void;
  /** While enabled; the kit's green without one. */
  color?: string | null;
}

const kitGreen = '#06C792';
const disabledGrey = '#999999';

const style: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: '100%',
  padding: '0 15px',
  border: 'none',
  background: 'transparent',
  fontSize: 16,
  whiteSpace: 'nowrap',
  cursor: 'pointer',
};

/** A text button of the app bar; a tap does nothing while it is disabled. */
export function TextAppBarAction({ text, enabled, onTap, color }: TextAppBarActionProps) {
  return (
    <button
      type="button"
      disabled={!enabled}
      style={{
        ...style,
        color: enabled ? (color ?? kitGreen) : disabledGrey,
        cursor: enabled ? 'pointer' : 'default',
      }}
      onClick={() => {
        if (enabled) onTap();
      }}
    >
      {text}
    </button>
  );
}
