import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';
import { pkSignColors } from '../pk_sign_colors';

const barShadowAbove = '0 -2px 4px rgba(31, 35, 44, 0.08)';
export interface BottomButtonBarProps {
  /** One button takes the whole width; several share it equally. */
  readonly children: ReactNode;
  /** The soft shadow above the bar. */
  readonly shadow?: boolean;
}

export interface BarButtonProps {
  readonly title: string;
  readonly onTap: () => void;
  /** Filled green, or outlined in green or orange. */
  readonly tone?: 'filled' | 'outlineGreen' | 'outlineOrange';
  readonly disabled?: boolean;
}

const styles = {
  bar: {
    display: 'flex',
    gap: 12,
    flex: 'none',
    padding: '7px 12px calc(7px + env(safe-area-inset-bottom, 0px))',
    background: colors.white,
  },
  button: {
    flex: '1 1 0',
    minWidth: 0,
    height: 46,
    borderRadius: 10,
    fontSize: textSizes.px16,
    fontWeight: 500,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

const tones: Readonly<Record<NonNullable<BarButtonProps['tone']>, CSSProperties>> = {
  filled: { border: 'none', background: colors.brand, color: colors.white },
  outlineGreen: {
    border: `1px solid ${colors.brand}`,
    background: colors.white,
    color: colors.brand,
  },
  outlineOrange: {
    border: `1px solid ${pkSignColors.highlight}`,
    background: colors.white,
    color: pkSignColors.highlight,
  },
};

/** The white bar at a page's foot, above the system's safe area. */
export function BottomButtonBar({ children, shadow = false }: BottomButtonBarProps) {
  return <div style={{ ...styles.bar, boxShadow: shadow ? barShadowAbove : undefined }}>{children}</div>;
}

/** A full-height button of the foot bar, 46 points high. */
export function BarButton({ title, onTap, tone = 'filled', disabled = false }: BarButtonProps) {
  return (
    <button
      type="button"
      style={{ ...styles.button, ...tones[tone], opacity: disabled ? 0.5 : 1 }}
      disabled={disabled}
      onClick={onTap}
    >
      {title}
    </button>
  );
}
