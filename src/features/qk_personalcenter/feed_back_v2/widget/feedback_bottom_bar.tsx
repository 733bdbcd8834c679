/*
 * Draws a row of buttons from a list of types and reports the tapped type through onTap. The
 * caller decides what each type does; only the text and look are fixed here.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

const feedbackCancelBorder = '#C9CBC9';

/** The buttons of the feedback pages' bottom bar. */
export enum ButtonType {
  cancel = 'cancel',
  closeQuestion = 'closeQuestion',
  submit = 'submit',
}

const outlined: CSSProperties = {
  background: colors.white,
  border: `1px solid ${feedbackCancelBorder}`,
  color: colors.inkHint,
};

/**
 * Being a Record over ButtonType, this fails to compile when a new type has no entry.
 */
const looks: Readonly<Record<ButtonType, { text: string; style: CSSProperties }>> = {
  [ButtonType.cancel]: { text: '关闭', style: outlined },
  [ButtonType.closeQuestion]: { text: '我已解决', style: outlined },
  [ButtonType.submit]: {
    text: '提交',
    style: { background: colors.brand, border: 'none', color: colors.white },
  },
};

/**
 * A zero flex basis makes the widths equal whatever the text length, and the bottom padding grows
 * by the device's safe area.
 */
const styles = {
  bar: {
    flex: 'none',
    display: 'flex',
    gap: 7,
    padding: '8px 15px calc(8px + env(safe-area-inset-bottom, 0px))',
    background: colors.white,
  },
  button: { flex: '1 1 0', height: 40, borderRadius: 6, fontSize: textSizes.px16, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;

export interface FeedbackBottomBarProps {
  /**
   * Shown in the given order; each type may appear once, since it is also the React key.
   */
  readonly buttons: readonly ButtonType[];
  readonly onTap: (type: ButtonType) => void;
}

/** The bar at the bottom of the feedback pages: its buttons share the width equally. */
export function FeedbackBottomBar({ buttons, onTap }: FeedbackBottomBarProps) {
  return (
    <div style={styles.bar}>
      {buttons.map((type) => (
        <button
          key={type}
          type="button"
          style={{ ...styles.button, ...looks[type].style }}
          onClick={() => onTap(type)}
        >
          {looks[type].text}
        </button>
      ))}
    </div>
  );
}
