import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

const sectionHintText = '#FF6A00';
const chipOutline = '#DDDDDD';

/** The white box every settings section sits on, and the lines inside it. */
export const sectionStyles = {
  box: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    margin: '10px 0 0',
    padding: 15,
    background: colors.white,
  },
  row: { display: 'flex', alignItems: 'center', alignSelf: 'stretch', gap: 10, marginTop: 10 },
  text: {
    flex: '1 1 0',
    minWidth: 0,
    margin: 0,
    fontSize: textSizes.px14,
    lineHeight: '20px',
    color: colors.text,
  },
  hint: { margin: '6px 0 0', fontSize: textSizes.px12, color: sectionHintText },
  smallTitle: { margin: '0 0 10px', fontSize: textSizes.px13, color: colors.textHint },
  chips: { display: 'flex', flexWrap: 'wrap', gap: 10, alignSelf: 'stretch' },
  chip: {
    padding: '4px 10px',
    border: `1px solid ${chipOutline}`,
    borderRadius: 4,
    background: colors.white,
    color: colors.textSecondary,
    fontSize: textSizes.px13,
    lineHeight: '18px',
    cursor: 'pointer',
  },
  // The whole border, as the chip sets it: dropping only its colour would leave the chip without one.
  chipSelected: {
    border: `1px solid ${colors.brand}`,
    background: colors.brand,
    color: colors.white,
  },
} satisfies Record<string, CSSProperties>;
