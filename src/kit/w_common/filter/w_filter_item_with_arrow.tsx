import type { CSSProperties, ReactNode } from 'react';
import { colorFromArgb } from '../util/color_util';
import { downArrowIcon } from '../util/constants/icons';

export interface WFilterItemWithArrowProps {
  readonly title: string;
  /** Marks the item for its caller; the look stays the same. */
  readonly selected?: boolean;
  readonly onTap?: () => void;
  /** The icon after the title. */
  readonly buildIcon?: () => ReactNode;
}

const fontSize = 15;
const textColor = 0xff666666;

const styles = {
  target: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
    minWidth: 0,
    margin: 0,
    // No room of its own at the sides: on a 320-pixel phone a quarter of the bar holds a title of four
    // characters and its arrow only just.
    padding: 0,
    boxSizing: 'border-box',
    border: 'none',
    background: 'transparent',
    font: 'inherit',
    cursor: 'pointer',
  },
  title: {
    minWidth: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
    fontSize,
    color: colorFromArgb(textColor),
  },
  icon: { display: 'flex', flex: 'none', marginLeft: 4 },
} satisfies Record<string, CSSProperties>;

const defaultIcon = () => downArrowIcon;

/** A filter title and its arrow, centred in a tap target that fills the item's share of the bar. */
export function WFilterItemWithArrow({
  title,
  selected = false,
  onTap,
  buildIcon = defaultIcon,
}: WFilterItemWithArrowProps) {
  return (
    <button type="button" data-selected={selected} style={styles.target} onClick={onTap}>
      <span style={styles.title}>{title}</span>
      <span style={styles.icon}>{buildIcon()}</span>
    </button>
  );
}
