import type { CSSProperties } from 'react';
import { colors, spacing } from '../theme/theme';

/** The bottom sheet of the kit's wheel pickers: the bar and the wheels, clear of the bottom inset. */
export const pickerSheetStyle: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  height: 256,
  paddingBottom: spacing.safeBottom,
  background: colors.white,
};

/** The row under the bar that holds the wheels side by side. */
export const pickerWheelsStyle: CSSProperties = { flex: '1 1 0', minHeight: 0, display: 'flex' };

/** One wheel's column of equal width. */
export const pickerColumnStyle: CSSProperties = { flex: '1 1 0', minWidth: 0, background: colors.white };
