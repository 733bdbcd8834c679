/*
 * Lays out the picker's sheet as a column: a tool bar of fixed height, then a wheel that takes the
 * rest. It holds no state; turns of the wheel and presses of the buttons go straight to the
 * callbacks, and the owner decides whether to close.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colors, textSizes, spacing } from '../theme/theme';
import { TextWheel } from './text_wheel';
import { WBaseTopToolBar } from './w_base_top_tool_bar';

export interface QKPickerViewProps {
  readonly items: readonly string[];
  readonly title: string;
  readonly titleView?: ReactNode;
  readonly extraView?: ReactNode;
  /**
   * Height of the whole sheet, with the tool bar and the bottom padding counted in.
   */
  readonly height: number;
  readonly toolBarHeight: number;
  /** The entry the wheel starts at. */
  readonly initialIndex: number;
  /** Called each time the wheel is turned to another entry. */
  readonly onChanged: (index: number) => void;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/**
 * With `border-box` the bottom padding comes out of the given height. At 256 with a 40-high bar,
 * the wheel gets 216 less `spacing.safeBottom`.
 */
const sheetStyle: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  paddingBottom: spacing.safeBottom,
  background: colors.white,
  fontSize: textSizes.px14,
  fontWeight: 'normal',
  color: colors.text,
};

/** The sheet of a `QKPicker`: its tool bar over its wheel of texts. */
export function QKPickerView({
  items,
  title,
  titleView,
  extraView,
  height,
  toolBarHeight,
  initialIndex,
  onChanged,
  onCancel,
  onConfirm,
}: QKPickerViewProps) {
  return (
    <div style={{ ...sheetStyle, height }}>
      <WBaseTopToolBar
        title={title}
        titleView={titleView}
        extraView={extraView}
        height={toolBarHeight}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
      <div style={{ flex: '1 1 0', minHeight: 0, background: colors.white }}>
        <TextWheel entries={items} initialIndex={initialIndex} onChanged={onChanged} />
      </div>
    </div>
  );
}
