/*
 * Holds the inline styles that the measure-house sheets have in common, from the page frame and
 * centred message to the scrolling text box and the closing button. `satisfies` checks every entry
 * as CSS yet keeps the exact keys, so a misspelt style name fails to compile. In `box`, `pre-wrap`
 * keeps the blank lines that ChangeInfoViewModel puts between its entries.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

/**
 * Used by `date` alone; the other colours here come from the shared palette.
 */
const sheetDateText = '#B2B2B2';

/** What the measure-house sheets share. */
export const sheetStyles = {
  page: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    flex: 1,
    minHeight: 0,
    padding: '20px 16px 12px',
  },
  title: { margin: '0 0 16px', fontSize: textSizes.px18, fontWeight: 500, color: colors.ink },
  centre: {
    position: 'relative',
    display: 'flex',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    color: colors.textSecondary,
    fontSize: textSizes.px14,
    textAlign: 'center',
  },
  blockHead: {
    display: 'flex',
    alignItems: 'baseline',
    gap: 10,
    fontSize: textSizes.px14,
    fontWeight: 500,
    color: colors.ink,
  },
  date: { fontSize: textSizes.px12, fontWeight: 400, color: sheetDateText },
  box: {
    marginTop: 12,
    padding: 10,
    borderRadius: 6,
    background: colors.surface,
    overflowY: 'auto',
    whiteSpace: 'pre-wrap',
    fontSize: textSizes.px13,
    lineHeight: 1.5,
    color: colors.text,
    boxSizing: 'border-box',
  },
  close: {
    width: '100%',
    height: 50,
    marginTop: 12,
    border: 'none',
    borderRadius: 25,
    background: colors.brand,
    color: colors.white,
    fontSize: textSizes.px16,
    flex: 'none',
  },
} satisfies Record<string, CSSProperties>;
