import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

/*
 * The account pages' own field, apart from their form builders: the login page, a first screen, takes
 * this and not the builders.
 */

/** The borderless one-line field of the account forms; it fills what its row leaves. */
export const plainFieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 48,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: textSizes.px16,
  color: colors.text,
};
