import type { CSSProperties, ReactElement } from 'react';
import { colors, textSizes } from '../theme/theme';

export interface WDialogActionWidgetProps {
  readonly text: string;
  readonly textStyle?: CSSProperties;
  readonly height: number;
  readonly radius?: number;
  readonly bgColor?: string;
  /** A CSS border, e.g. "1px solid #999999"; none when absent. */
  readonly border?: string | null;
  /** The page's action; it closes the dialog itself when it should. */
  readonly onTap?: () => void;
}

export interface RoundedHighlightOptions {
  readonly height: number;
  readonly onTap?: () => void;
  readonly text: string;
  readonly bgColor?: string;
  readonly border?: string | null;
  readonly radius?: number;
  readonly textStyle?: CSSProperties;
}

const highlightText: CSSProperties = {
  color: colors.white,
  fontSize: textSizes.px16,
  fontWeight: 500,
};

/** One button of a `WDialog`'s action row: a full-width rounded box with its text in the middle. */
export function WDialogActionWidget({
  text,
  textStyle,
  height,
  radius = 0,
  bgColor = 'transparent',
  border = null,
  onTap,
}: WDialogActionWidgetProps) {
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: '100%',
    height,
    padding: 0,
    margin: 0,
    borderRadius: radius,
    background: bgColor,
    border: border ?? 'none',
    cursor: 'pointer',
    ...textStyle,
  };
  return (
    <button type="button" style={style} onClick={onTap}>
      {text}
    </button>
  );
}

/** The filled green button of the launch dialogs. */
WDialogActionWidget.roundedHighlight = function roundedHighlight({
  height,
  onTap,
  text,
  bgColor = colors.brand,
  border = null,
  radius = 8,
  textStyle = highlightText,
}: RoundedHighlightOptions): ReactElement<WDialogActionWidgetProps> {
  return (
    <WDialogActionWidget
      text={text}
      textStyle={textStyle}
      height={height}
      radius={radius}
      bgColor={bgColor}
      border={border}
      onTap={onTap}
    />
  );
};
