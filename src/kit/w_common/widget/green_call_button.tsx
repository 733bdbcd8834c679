import type { CSSProperties } from 'react';
import { colors, textSizes } from '../theme/theme';
import { wCommonImages } from '../util/constants/icons';
import { KitImage } from './kit_image';

export interface GreenCallButtonProps {
  width?: number;
  height?: number;
  onTap: () => void;
  /** The kit's green unless given. */
  color?: string;
}

const labelStyle: CSSProperties = {
  marginLeft: 2,
  color: colors.white,
  fontSize: textSizes.px13,
  whiteSpace: 'nowrap',
};

/** The phone icon and "呼叫" on a coloured box; a tap anywhere on it runs the action. */
export function GreenCallButton({
  width = 65,
  height = 28,
  onTap,
  color = colors.brand,
}: GreenCallButtonProps) {
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width,
    height,
    padding: 0,
    border: 'none',
    borderRadius: 3,
    background: color,
    cursor: 'pointer',
  };
  return (
    <button type="button" style={style} onClick={onTap}>
      <KitImage src={wCommonImages.phoneWhite} width={12} height={12} style={{ display: 'block' }} />
      <span style={labelStyle}>呼叫</span>
    </button>
  );
}
