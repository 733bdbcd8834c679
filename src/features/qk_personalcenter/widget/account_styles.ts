import type { CSSProperties } from 'react';
import { colors, textSizes } from '@kit/w_common';

/*
 * The account pages' own colours and field, apart from their form builders: the login page, a first
 * screen, takes these and not the builders.
 */

export const accentGreen = colors.brand;
export const ruleGrey = colors.border;

/** The borderless one-line field of the account forms; it fills what its row leaves. */
export const plainFieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 48,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: textSizes.title,
  color: colors.text,
};
