import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

const style: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 30,
  margin: 0,
  padding: '0 16px',
  fontSize: textSizes.px10,
  color: colors.alert,
};

/** A line of small red text under a row of the signing form. */
export function RowTip({ text }: { readonly text: string }) {
  return <p style={style}>{text}</p>;
}
