import type { CSSProperties, ReactNode } from 'react';

export interface WOutLineButtonProps {
  width?: number | null;
  height: number;
  borderWidth?: number;
  borderColor: string;
  onTap: () => void;
  /** A button that is one choice of a group is a radio, checked when chosen. */
  radioChecked?: boolean;
  children?: ReactNode;
}

/** A box with a thin border and its content centred; a tap anywhere on it runs the action. */
export function WOutLineButton({
  width,
  height,
  borderWidth = 0.5,
  borderColor,
  onTap,
  radioChecked,
  children,
}: WOutLineButtonProps) {
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: width ?? undefined,
    height,
    padding: 0,
    border: `${borderWidth}px solid ${borderColor}`,
    background: 'transparent',
    cursor: 'pointer',
  };
  return (
    <button
      type="button"
      role={radioChecked === undefined ? undefined : 'radio'}
      aria-checked={radioChecked}
      style={style}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
