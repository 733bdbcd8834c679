import type { CSSProperties, ReactNode } from 'react';
import { colors, textSizes } from '../theme/theme';
import { ToolBarButton } from './tool_bar_button';

export interface WBaseTopToolBarProps {
  /** Shown in the middle; the middle stays empty when it is empty and there is no title view. */
  readonly title: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** Shown in place of the title. */
  readonly titleView?: ReactNode;
  /** Placed under the line of buttons and title. */
  readonly extraView?: ReactNode;
  readonly height?: number;
}

const toolBarButtonText = '#2BC16A';

const barStyle: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  padding: '0 10px',
  background: colors.white,
  borderBottom: `0.5px solid ${colors.border}`,
};

const lineStyle: CSSProperties = { display: 'flex', alignItems: 'center' };

const middleStyle: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
};

const titleStyle: CSSProperties = {
  fontSize: textSizes.px15,
  color: colors.textHint,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** The cancel/confirm bar of the one-column picker, with room for a view of the caller's under it. */
export function WBaseTopToolBar({
  title,
  onCancel,
  onConfirm,
  titleView,
  extraView,
  height = 40,
}: WBaseTopToolBarProps) {
  const middle = titleView ?? (title ? <span style={titleStyle}>{title}</span> : null);
  const hasExtra = extraView !== undefined && extraView !== null;
  return (
    <div style={{ ...barStyle, height }}>
      <div style={{ ...lineStyle, height: hasExtra ? undefined : '100%' }}>
        <ToolBarButton label="取消" color={toolBarButtonText} onPress={onCancel} />
        <div style={middleStyle}>{middle}</div>
        <ToolBarButton label="确定" color={toolBarButtonText} onPress={onConfirm} />
      </div>
      {extraView}
    </div>
  );
}
