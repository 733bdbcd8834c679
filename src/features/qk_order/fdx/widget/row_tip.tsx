import type { CSSProperties } from 'react';

const style: CSSProperties = { margin: '0 16px 8px', fontSize: 12, color: '#F44336' };

/** A line of small red text under a row of the signing form. */
export function RowTip({ text }: { readonly text: string }) {
  return <p style={style}>{text}</p>;
}
