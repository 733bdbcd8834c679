/*
 * Draws a fixed-size alert box with one message and a row of buttons passed in as children. The
 * box knows nothing of what the buttons do: the caller supplies them with their handlers, and can
 * give them the shared button style exported here.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties, ReactNode } from 'react';

const styles = {
  box: {
    display: 'flex',
    flexDirection: 'column',
    width: 281,
    height: 128,
    overflow: 'hidden',
    borderRadius: 5,
    background: colors.white,
  },
  message: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: '1 1 auto',
    margin: 0,
    fontSize: textSizes.px16,
    color: colors.text,
  },
  actions: { display: 'flex', flex: '0 0 44px', borderTop: `1px solid ${colors.divider}` },
} satisfies Record<string, CSSProperties>;

/**
 * The zero flex basis makes sibling buttons share the row equally whatever their text length: two
 * get half of the 281 px each.
 */
export const dialogButtonStyle: CSSProperties = {
  flex: '1 1 0',
  padding: 0,
  border: 'none',
  background: 'transparent',
  fontSize: textSizes.px16,
  color: colors.textSecondary,
  cursor: 'pointer',
};

/** The pay-password pages' small white box: a message over a separator and its buttons. */
export function SettingDialogBox({ message, children }: { message: string; children: ReactNode }) {
  // The message doubles as the accessible name, so a screen reader announces the question itself.
  return (
    <div role="alertdialog" aria-modal="true" aria-label={message} style={styles.box}>
      <p style={styles.message}>{message}</p>
      <div style={styles.actions}>{children}</div>
    </div>
  );
}
