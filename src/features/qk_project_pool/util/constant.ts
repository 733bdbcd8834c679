import { bareButtonStyle, colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import audioArrowUrl from '../images/icon_audioArrow.png';
import phoneUrl from '../images/icon_phone.png';

/** The pool's own pictures. */
export const callIcon = phoneUrl;
export const audioArrowIcon = audioArrowUrl;

/** The pool's price orange. */
export const priceColor = '#FF6A2A';

/** A card's title: one line, cut with an ellipsis. */
export const cardTitleStyle: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  margin: 0,
  fontSize: textSizes.px20,
  fontWeight: 500,
  color: colors.text,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** A bare icon button with a square tap area of `size`. */
export function iconButtonStyle(size: number): CSSProperties {
  return { ...bareButtonStyle, width: size, height: size };
}
