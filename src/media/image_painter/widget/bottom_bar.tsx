/*
 * Renders the two-button bar at the bottom of the painter. It keeps no state: the mode passed in
 * picks the left button's icon and label, and both taps go back to the parent, which decides what
 * the left one does in that mode.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import revokeUrl from '../assets/icon_revoke.png';
import scrawlUrl from '../assets/icon_scrawl.png';
import { PaintType } from '../model/paint_config';

/**
 * Both stops share one colour and differ only in alpha, so the bar fades in over the picture.
 */
const barFade = 'linear-gradient(to bottom, rgba(26, 28, 26, 0), rgba(26, 28, 26, 1))';
export interface BottomBarProps {
  paintType: PaintType;
  onTapLeft: () => void;
  onTapDone: () => void;
}

/** The bar's height over the bottom of the page. */
export const bottomBarHeight = 150;

const button: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 34,
  padding: '0 22px',
  border: 'none',
  color: colors.white,
  fontSize: textSizes.px14,
  cursor: 'pointer',
};

/** The painter's tool bar: the pen, which turns into undo once taken, and "完成". */
export function BottomBar({ paintType, onTapLeft, onTapDone }: BottomBarProps) {
  const drawing = paintType === PaintType.scrawlLine;
  // The padding counts inside the 150 px height, so 73 px less the safe-area inset remain for the
  // 34 px buttons: an inset of 34 leaves 39.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: bottomBarHeight,
        boxSizing: 'border-box',
        padding: '77px 20px env(safe-area-inset-bottom, 0px)',
        background: barFade,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <button type="button" style={{ ...button, background: 'transparent' }} onClick={onTapLeft}>
          <img src={drawing ? revokeUrl : scrawlUrl} alt="" width={20} height={20} draggable={false} />
          <span style={{ marginLeft: 5 }}>{drawing ? '撤销' : '画笔'}</span>
        </button>
        <button
          type="button"
          style={{ ...button, background: colors.brand, borderRadius: 4 }}
          onClick={onTapDone}
        >
          完成
        </button>
      </div>
    </div>
  );
}
