/*
 * Draws a bar with two equally wide buttons and passes each click to its own callback. It holds no
 * state and does neither action itself.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

/**
 * Common base of both buttons, spread before their colours are added. The zero flex basis makes
 * the widths equal whatever the captions.
 */
const button: CSSProperties = {
  flex: '1 1 0',
  height: 44,
  border: 'none',
  borderRadius: 4,
  fontSize: textSizes.px15,
  cursor: 'pointer',
};

export interface FollowRecordBottomToolWidgetProps {
  readonly onCallTap: () => void;
  readonly onAddRecordTap: () => void;
}

/** The detail's two actions: a follow record, and a call to the lead. */
export function FollowRecordBottomToolWidget({
  onCallTap,
  onAddRecordTap,
}: FollowRecordBottomToolWidgetProps) {
  // The bottom padding grows with the device's safe area: 8px without an inset, 42px with one of
  // 34px.
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        gap: 12,
        padding: '8px 15px calc(8px + env(safe-area-inset-bottom, 0px))',
        background: colors.white,
        boxShadow: `0 -0.5px 0 ${colors.hairline}`,
      }}
    >
      <button
        type="button"
        style={{ ...button, background: colors.pageBackground, color: colors.brand }}
        onClick={onAddRecordTap}
      >
        信息备注
      </button>
      <button
        type="button"
        style={{ ...button, background: colors.brand, color: colors.white }}
        onClick={onCallTap}
      >
        拨打电话
      </button>
    </div>
  );
}
