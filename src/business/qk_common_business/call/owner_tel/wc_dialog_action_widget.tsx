/*
 * Draws the owner-number dialog's buttons in one of two looks that share size and shape, leaving
 * the action to `onTap`.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

const base: CSSProperties = {
  width: 100,
  height: 40,
  border: 'none',
  borderRadius: 8,
  fontSize: textSizes.px16,
  cursor: 'pointer',
};

/**
 * `base` is spread first, so a look can override a shared value.
 */
const looks = {
  highlight: { ...base, background: colors.brand, color: colors.white, fontWeight: 500 },
  normal: { ...base, background: colors.surface, color: colors.ink, fontWeight: 400 },
} satisfies Record<string, CSSProperties>;

export interface WCDialogActionWidgetProps {
  readonly text: string;
  /**
   * Derived from `looks`: an entry added there becomes a permitted value here.
   */
  readonly look: keyof typeof looks;
  readonly onTap: () => void;
}

/** A button of the owner-number dialog. */
export function WCDialogActionWidget({ text, look, onTap }: WCDialogActionWidgetProps) {
  return (
    <button type="button" style={looks[look]} onClick={onTap}>
      {text}
    </button>
  );
}
