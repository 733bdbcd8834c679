import type { CSSProperties } from 'react';
import { colors, textSizes } from '../theme/theme';

export interface ResetConfirmButtonsProps {
  readonly onReset: () => void;
  readonly onConfirm: () => void;
  /** The space above the buttons. */
  readonly marginTop?: number;
}

const button: CSSProperties = {
  flex: '1 1 0',
  height: 40,
  border: 'none',
  borderRadius: 4,
  fontSize: textSizes.px15,
  cursor: 'pointer',
};

/** The foot of a filter panel: "重置" in grey and "确定" in green, side by side with equal widths. */
export function ResetConfirmButtons({ onReset, onConfirm, marginTop = 8 }: ResetConfirmButtonsProps) {
  return (
    <div style={{ display: 'flex', gap: 12, marginTop }}>
      <button
        type="button"
        style={{ ...button, background: colors.hairline, color: colors.textSecondary }}
        onClick={onReset}
      >
        重置
      </button>
      <button
        type="button"
        style={{ ...button, background: colors.brand, color: colors.white }}
        onClick={onConfirm}
      >
        确定
      </button>
    </div>
  );
}
