import type { CSSProperties } from 'react';

export const guaranteeGreen = '#06C792';

/** The module's filled green button of equal share in a row; callers set its height and text size. */
export const greenButton = {
  flex: '1 1 0',
  border: 'none',
  borderRadius: 4,
  background: guaranteeGreen,
  color: '#FFFFFF',
} satisfies CSSProperties;
