/*
 * Holds the measures and colours of the drop-down menus and the CSS built from them, so that the
 * single-choice and multiple-choice panels keep the same rows and separators.
 */
import type { CSSProperties } from 'react';
import { colors, textSizes, spacing } from '../theme/theme';
import { colorFromArgb } from '../util/color_util';

/** The look both drop-down menus share. */
export const dropDownMenuStyle = {
  rowHeight: 45,
  fontSize: textSizes.px16,
  textColor: colorFromArgb(0xff333333),
  highlightColor: colorFromArgb(0xff06c792),
  lineColor: colorFromArgb(0xffe5e5e5),
} as const;

/**
 * Separators are elements of their own, not row borders, and `border-box` counts the padding
 * within a row's 45 pixels: three rows with two lines take 136.
 */
export const dropDownMenuStyles = {
  // Shrinks to the room under the drop line and scrolls within it.
  list: {
    flex: '0 1 auto',
    minHeight: 0,
    overflowY: 'auto',
    background: colors.white,
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: dropDownMenuStyle.rowHeight,
    margin: 0,
    padding: spacing.sidePadding,
    boxSizing: 'border-box',
    border: 'none',
    background: 'transparent',
    font: 'inherit',
    fontSize: dropDownMenuStyle.fontSize,
    fontWeight: 400,
    color: dropDownMenuStyle.textColor,
    cursor: 'pointer',
  },
  line: { height: 0.5, background: dropDownMenuStyle.lineColor },
} satisfies Record<string, CSSProperties>;
