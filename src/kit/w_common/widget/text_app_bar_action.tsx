import type { CSSProperties } from 'react';
import { colors, textSizes, spacing } from '../theme/theme';

export interface TextAppBarActionProps {
  text: string;
  enabled: boolean;
  onTap: () => void;
  /** While enabled; the kit's green without one. */
  color?: string | null;
}

const disabledActionText = colors.textHint;

const style: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: '100%',
  padding: spacing.sidePadding,
  border: 'none',
  background: 'transparent',
  fontSize: textSizes.px16,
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
        color: enabled ? (color ?? colors.brand) : disabledActionText,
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
