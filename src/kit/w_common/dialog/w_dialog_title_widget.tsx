import type { CSSProperties } from 'react';
import { colors, textSizes } from '../theme/theme';
import { type TextAlign } from './dialog_style';

export interface WDialogTitleWidgetProps {
  readonly titleText?: string | null;
  readonly textStyle?: CSSProperties;
  /** The gap above the title. */
  readonly top?: number;
  readonly alignment?: TextAlign;
}

const baseStyle: CSSProperties = {
  margin: 0,
  color: colors.text,
  fontSize: textSizes.px18,
  fontWeight: 600,
  lineHeight: 1.4,
  wordBreak: 'break-word',
};

/** The title line of a `WDialog`; nothing at all without a title text. */
export function WDialogTitleWidget({
  titleText,
  textStyle,
  top = 0,
  alignment = 'center',
}: WDialogTitleWidgetProps) {
  if (titleText === null || titleText === undefined || titleText === '') return null;
  return <h2 style={{ ...baseStyle, ...textStyle, paddingTop: top, textAlign: alignment }}>{titleText}</h2>;
}
