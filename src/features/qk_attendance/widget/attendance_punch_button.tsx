/*
 * A stateless button: the caller owns both the tap handler and the flag, and the fixed `style` is
 * completed at render with the two properties that depend on `disabled`.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

export interface AttendancePunchButtonProps {
  readonly onTap: () => void;
  readonly disabled: boolean;
}

const style: CSSProperties = {
  flex: 'none',
  height: 48,
  margin: 15,
  border: 'none',
  borderRadius: 3,
  color: colors.white,
  fontSize: textSizes.px16,
  fontWeight: 500,
};

/** "打卡签到": green, or grey and deaf to taps when disabled. */
export function AttendancePunchButton({ onTap, disabled }: AttendancePunchButtonProps) {
  // The native `disabled` attribute stops the clicks; colour and cursor only show it.
  return (
    <button
      type="button"
      disabled={disabled}
      style={{
        ...style,
        background: disabled ? colors.border : colors.brand,
        cursor: disabled ? 'default' : 'pointer',
      }}
      onClick={onTap}
    >
      打卡签到
    </button>
  );
}
