/*
 * Draws a white bar holding one full-width button that passes each tap to `onTap`. It keeps no
 * state and has no disabled look, so holding back a repeated tap is up to the caller.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

/**
 * `paddingBottom` must stay after `padding`, since the shorthand would otherwise overwrite the
 * safe-area inset.
 */
const styles = {
  bar: {
    flex: 'none',
    padding: '8px 15px',
    paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
    background: colors.white,
  },
  button: {
    width: '100%',
    height: 44,
    border: 'none',
    borderRadius: 22,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** "提交修改", across the bottom of the page. */
export function SubmitButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <div style={styles.bar}>
      <button type="button" style={styles.button} onClick={onTap}>
        提交修改
      </button>
    </div>
  );
}
