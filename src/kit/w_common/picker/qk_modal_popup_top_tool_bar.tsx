import type { CSSProperties } from 'react';
import { colors, textSizes } from '../theme/theme';
import { ToolBarButton } from './tool_bar_button';

export interface QKModalPopupTopToolBarProps {
  /** Shown in the middle when not empty. */
  readonly title?: string | null;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The kit's accent green; the pickers draw both their buttons in it. */
const buttonColor = colors.brand;

const barStyle: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  height: 44,
  padding: '0 10px',
  background: colors.white,
  borderBottom: `0.5px solid ${colors.border}`,
};

const titleStyle: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  fontSize: textSizes.px15,
  color: colors.textHint,
  textAlign: 'center',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** The 44-high cancel/confirm bar over the wheels of the date pickers and the column pickers. */
export function QKModalPopupTopToolBar({ title, onCancel, onConfirm }: QKModalPopupTopToolBarProps) {
  return (
    <div style={barStyle}>
      <ToolBarButton label="取消" color={buttonColor} onPress={onCancel} />
      <div style={titleStyle}>{title ? title : null}</div>
      <ToolBarButton label="确定" color={buttonColor} onPress={onConfirm} />
    </div>
  );
}
