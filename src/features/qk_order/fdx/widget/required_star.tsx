import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

const style: CSSProperties = { flex: 'none', fontSize: textSizes.px12, color: colors.alert, marginRight: 3 };

/** The red mark before the title of a field the signing cannot go without. */
export function RequiredStar() {
  return <span style={style}>*</span>;
}
