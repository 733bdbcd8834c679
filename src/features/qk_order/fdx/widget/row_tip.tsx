import type { CSSProperties } from 'react';
import { colors, textSizes } from '@kit/w_common';

const style: CSSProperties = { margin: '0 16px 8px', fontSize: textSizes.small, color: colors.red };

/** A line of small red text under a row of the signing form. */
export function RowTip({ text }: { readonly text: string }) {
  return <p style={style}>{text}</p>;
}
