/*
 * Draws the editor's three bars from props alone: none keeps state, and each tap is passed to the
 * parent through a callback. The parent swaps the two bottom bars, which share one base style and
 * therefore one height, so the swap causes no jump.
 */
import { colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { pickerImages } from '../widget/picker_images';
import { PaintType } from './paint_config';

const textButton: CSSProperties = {
  height: 30,
  padding: spacing.sidePadding,
  border: 'none',
  background: 'transparent',
  fontSize: textSizes.px16,
  cursor: 'pointer',
};

/** The editor's top bar: "取消" and "完成". */
export function TopToolBar({ onTapCancel, onTapDone }: { onTapCancel: () => void; onTapDone: () => void }) {
  // The inset is padding on the outer element, so the 44-pixel row stays whole below a notch: with
  // an inset of 20 the bar is 64 high.
  return (
    <div style={{ background: colors.black, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 44,
          padding: spacing.sidePadding,
        }}
      >
        <button type="button" style={{ ...textButton, color: colors.white }} onClick={onTapCancel}>
          取消
        </button>
        <button type="button" style={{ ...textButton, color: colors.brand }} onClick={onTapDone}>
          完成
        </button>
      </div>
    </div>
  );
}

/**
 * With content-box the bottom inset is added to the 50 pixels. Under border-box it would be taken
 * out of them and squeeze the icons.
 */
const bottomBar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 50,
  background: colors.black,
  boxSizing: 'content-box',
  paddingBottom: spacing.safeBottom,
};

/**
 * Full height plus side padding makes the touch area larger than the picture: a 24-pixel icon gets
 * a button 44 wide and 50 high.
 */
const iconButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: '100%',
  padding: '0 10px',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/** The bottom bar while an item is selected: one delete icon. */
export function DeleteToolBar({ onTap }: { onTap: () => void }) {
  // The image's alt is empty, so the button's aria-label is the only name a screen reader gets.
  return (
    <div style={{ ...bottomBar, justifyContent: 'center' }}>
      <button type="button" aria-label="删除" style={iconButton} onClick={onTap}>
        <img src={pickerImages.delete} alt="" width={24} height={24} draggable={false} />
      </button>
    </div>
  );
}

/**
 * Array order is the order on screen. Each type also serves as the React key, so it must occur
 * only once.
 */
const modes = [
  {
    type: PaintType.arrow,
    label: '箭头',
    image: pickerImages.editArrow,
    pressed: pickerImages.editArrowPressed,
  },
  {
    type: PaintType.line,
    label: '画笔',
    image: pickerImages.editOval,
    pressed: pickerImages.editOvalPressed,
  },
  {
    type: PaintType.text,
    label: '文字',
    image: pickerImages.editText,
    pressed: pickerImages.editTextPressed,
  },
] as const;

/** The mode bar: arrow, line and text, the chosen one in its pressed picture. */
export function PaintTypesToolBar({
  paintType,
  onChanged,
}: {
  paintType: PaintType;
  onChanged: (type: PaintType) => void;
}) {
  // The pressed picture and aria-checked both follow `paintType`, so a tap changes nothing visible
  // until the parent passes the new mode back. Tapping the chosen mode still calls onChanged.
  return (
    <div role="radiogroup" aria-label="标注方式" style={{ ...bottomBar, justifyContent: 'space-evenly' }}>
      {modes.map((mode) => (
        <button
          key={mode.type}
          type="button"
          role="radio"
          aria-checked={mode.type === paintType}
          aria-label={mode.label}
          style={iconButton}
          onClick={() => onChanged(mode.type)}
        >
          <img
            src={mode.type === paintType ? mode.pressed : mode.image}
            alt=""
            width={28}
            height={28}
            draggable={false}
          />
        </button>
      ))}
    </div>
  );
}
