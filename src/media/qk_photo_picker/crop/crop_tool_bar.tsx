/*
 * Draws the two buttons of the crop page and passes their clicks to the caller's callbacks. It
 * keeps no state and cuts nothing itself, so leaving and cropping are decided by whoever supplies
 * the callbacks.
 */
import { colors, textSizes, spacing } from '@kit/w_common';
import type { CSSProperties } from 'react';

export interface CropToolBarProps {
  onCancel: () => void;
  onDone: () => void;
}

/**
 * Shared by both buttons; each spreads it and adds its own text alignment, which puts the labels
 * towards the outer edges.
 */
const button: CSSProperties = {
  minWidth: 80,
  height: 50,
  padding: '0 20px',
  border: 'none',
  background: 'transparent',
  color: colors.white,
  fontSize: textSizes.px14,
  cursor: 'pointer',
};

/** The crop page's bottom bar: "取消" leaves without a result, "确定" crops. */
export function CropToolBar({ onCancel, onDone }: CropToolBarProps) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'space-between',
        paddingBottom: spacing.safeBottom,
      }}
    >
      <button type="button" style={{ ...button, textAlign: 'left' }} onClick={onCancel}>
        取消
      </button>
      <button type="button" style={{ ...button, textAlign: 'right' }} onClick={onDone}>
        确定
      </button>
    </div>
  );
}
