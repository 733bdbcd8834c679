/*
 * Draws a checkbox that holds no state of its own: a tap only calls the callback, and the tick
 * changes once the caller passes the new value back in.
 */
import { colors } from '@kit/w_common';
import type { CSSProperties } from 'react';

export interface AgreementCheckBoxProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
  /** The accessible name of the box. */
  readonly label: string;
}

/**
 * With border-box the box stays 16px wide whether or not it has the 1px outline, so ticking it
 * does not shift the text beside it.
 */
const box: CSSProperties = {
  width: 16,
  height: 16,
  boxSizing: 'border-box',
  borderRadius: 2,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** A ticked green box, or an empty grey outline; its whole area toggles. */
export function AgreementCheckBox({ checked, onToggle, label }: AgreementCheckBoxProps) {
  // The 6px padding makes the tap area 28px square (16 + 2 × 6), while the margin of -6 takes the
  // same amount back, so the row is laid out as if the button were 16px.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onClick={onToggle}
      style={{ padding: 6, margin: -6, border: 'none', background: 'none', flex: 'none' }}
    >
      <span
        style={{
          ...box,
          background: checked ? colors.brand : 'transparent',
          border: checked ? 'none' : `1px solid ${colors.textPlaceholder}`,
        }}
      >
        {checked ? (
          <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
            <path
              d="M2 6.5l2.5 2.5L10 3.5"
              fill="none"
              stroke={colors.white}
              strokeWidth="1.8"
              strokeLinecap="round"
            />
          </svg>
        ) : null}
      </span>
    </button>
  );
}
