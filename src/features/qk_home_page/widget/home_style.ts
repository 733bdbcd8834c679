import type { CSSProperties } from 'react';

/** The home tab's colours and the pieces its sections share. */
export const homeColors = {
  accent: '#06C792',
  title: '#333333',
  secondary: '#999999',
  paleBar: '#EEEEEE',
  separator: '#F5F5F5',
} as const;

/** The 10-high light grey strip between sections. */
export const separator: CSSProperties = { height: 10, background: homeColors.separator };
