import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

/** The AI pages' dark text. */
export const aiText = '#333533';
/** Their purple: links, progress and the start of their gradient. */
export const aiAccent = '#8E68FF';
/** The ground of their main buttons. */
export const aiButtonGradient = `linear-gradient(90deg, ${aiAccent}, #B297FF)`;

/** The black pages of the flow: the confirmation, the room types and the generation. */
export const darkPageStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.black,
};

/** The two bottom buttons of a page, 16 from the sides and 30 above the safe area. */
export const actionRowStyle: CSSProperties = {
  display: 'flex',
  gap: 10,
  padding: '0 16px',
  paddingBottom: 'calc(30px + env(safe-area-inset-bottom))',
};

/** The narrow one of the two: an icon and a short text in a box 60 high, 112 parts of the row. */
export function sideButtonStyle(background: string, color: string): CSSProperties {
  return {
    flex: '112 1 0',
    height: 60,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    border: 'none',
    borderRadius: 16,
    background,
    color,
    fontSize: textSizes.px14,
    fontWeight: 600,
    cursor: 'pointer',
  };
}
