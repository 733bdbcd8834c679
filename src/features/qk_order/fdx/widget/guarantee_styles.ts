import { colors } from '@kit/w_common';
import type { CSSProperties } from 'react';

/** The module's filled green button of equal share in a row; callers set its height and text size. */
export const greenButton = {
  flex: '1 1 0',
  border: 'none',
  borderRadius: 4,
  background: colors.brand,
  color: colors.white,
} satisfies CSSProperties;
