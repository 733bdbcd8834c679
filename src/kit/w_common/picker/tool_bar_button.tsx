import type { CSSProperties } from 'react';
import { textSizes } from '../theme/theme';

export interface ToolBarButtonProps {
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
}

const cellStyle: CSSProperties = {
  flex: '0 0 50px',
  width: 50,
  height: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  fontSize: textSizes.px15,
  textAlign: 'center',
  whiteSpace: 'nowrap',
  cursor: 'pointer',
};

/** A text button of a sheet's tool bar; its whole 50-wide cell takes the tap. */
export function ToolBarButton({ label, color, onPress }: ToolBarButtonProps) {
  return (
    <button type="button" style={{ ...cellStyle, color }} onClick={onPress}>
      {label}
    </button>
  );
}
