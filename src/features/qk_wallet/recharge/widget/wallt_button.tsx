import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

export interface WalltButtonProps {
  readonly title: string;
  readonly onTap?: () => void;
  readonly margin?: CSSProperties['margin'];
  readonly border: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly disable?: boolean;
  readonly disabledTextColor?: string;
  readonly disabledBackgroundColor?: string;
}

/** The wallet's full-width button; a disabled one is drawn at 30 % and ignores taps. */
export function WalltButton({
  title,
  onTap,
  margin,
  border,
  textColor,
  backgroundColor,
  disable = false,
  disabledTextColor = textColor,
  disabledBackgroundColor = backgroundColor,
}: WalltButtonProps) {
  // A button does not stretch to its container as a block does, so the margins go on a wrapper and the
  // button always takes the width left inside them.
  return (
    <div style={{ margin }}>
      <button
        type="button"
        aria-disabled={disable}
        style={{
          display: 'block',
          boxSizing: 'border-box',
          width: '100%',
          height: 48,
          margin: 0,
          border,
          borderRadius: 4,
          background: disable ? disabledBackgroundColor : backgroundColor,
          color: disable ? disabledTextColor : textColor,
          fontSize: textSizes.px17,
          opacity: disable ? 0.3 : 1,
          cursor: disable ? 'default' : 'pointer',
        }}
        onClick={disable ? undefined : onTap}
      >
        {title}
      </button>
    </div>
  );
}

/** "充值": white on green, 20 to each side unless told otherwise. */
WalltButton.createGreenButton = function createGreenButton(
  onTap: () => void,
  { disable = false, margin = '0 20px' }: { disable?: boolean; margin?: CSSProperties['margin'] } = {},
) {
  return (
    <WalltButton
      title="充值"
      onTap={onTap}
      margin={margin}
      border={`1px solid ${colors.white}`}
      textColor={colors.white}
      backgroundColor={colors.brand}
      disable={disable}
    />
  );
};

/** "提现": grey on white, never disabled. */
WalltButton.createNormalButton = function createNormalButton(onTap: () => void) {
  return (
    <WalltButton
      title="提现"
      onTap={onTap}
      border={`1px solid ${colors.border}`}
      textColor={colors.textSecondary}
      backgroundColor={colors.white}
    />
  );
};
