import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

const notRealNameColour = '#DC3B00';

const style: CSSProperties = {
  flex: 'none',
  padding: '0 4px',
  border: '0.5px solid',
  borderRadius: 2,
  fontSize: textSizes.px10,
  lineHeight: '16px',
};

/** Whether a calling number passed real-name authentication, as a small bordered text. */
export function RealNameBadge({ isRealName }: { isRealName: boolean }) {
  const color = isRealName ? colors.brand : notRealNameColour;
  return <span style={{ ...style, color, borderColor: color }}>{isRealName ? '已实名' : '未实名'}</span>;
}
