import type { CSSProperties, ReactNode } from 'react';
import { MaterialImage } from '../util/constant';

export interface CircleCheckBoxProps {
  readonly checked: boolean;
  /** Receives the opposite of `checked`; the box does not change by itself. */
  readonly onChanged: (checked: boolean) => void;
  readonly label?: ReactNode;
  /** The box's name for assistive technology, when it has no label. */
  readonly ariaLabel?: string;
  readonly style?: CSSProperties;
}

const boxStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 10,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  textAlign: 'left',
};

/** A round tick box with an optional label beside it; a tap anywhere on it reports the opposite. */
export function CircleCheckBox({ checked, onChanged, label, ariaLabel, style }: CircleCheckBoxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={ariaLabel}
      style={{ ...boxStyle, ...style }}
      onClick={(event) => {
        event.stopPropagation();
        onChanged(!checked);
      }}
    >
      <MaterialImage name={checked ? 'icSelected' : 'icUnSelected'} width={20} height={20} />
      {label}
    </button>
  );
}
