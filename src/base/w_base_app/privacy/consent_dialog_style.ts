import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

/** The white card the consent dialogs share. */
export const consentCard: CSSProperties = {
  boxSizing: 'border-box',
  width: 'calc(100vw - 80px)',
  maxWidth: 295,
  padding: '24px 20px 16px',
  borderRadius: 12,
  background: colors.white,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
};

export const consentTitle: CSSProperties = {
  margin: 0,
  fontSize: textSizes.px18,
  fontWeight: 600,
  lineHeight: '25px',
  color: colors.text,
  textAlign: 'center',
  whiteSpace: 'pre-line',
};

export const buttonBase: CSSProperties = {
  // The font shorthand comes first, or it resets the size set after it.
  font: 'inherit',
  boxSizing: 'border-box',
  height: 44,
  borderRadius: 22,
  fontSize: textSizes.px16,
  cursor: 'pointer',
};
