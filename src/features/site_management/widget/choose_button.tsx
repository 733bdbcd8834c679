import type { CSSProperties } from 'react';
import { siteImages } from '../util/site_images';

export interface ChooseButtonProps {
  readonly checked: boolean;
  readonly onTap: () => void;
  /** What is checked, for those who cannot see the box. */
  readonly label: string;
  readonly margin?: CSSProperties['padding'];
}

/** A check box that keeps no state: its owner draws it again with the new value. Its margin takes taps too. */
export function ChooseButton({ checked, onTap, label, margin = 0 }: ChooseButtonProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      style={{
        display: 'flex',
        padding: margin,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
      onClick={onTap}
    >
      <img src={checked ? siteImages.checked : siteImages.unchecked} alt="" width={18} height={18} />
    </button>
  );
}
