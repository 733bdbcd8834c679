/*
 * Draws a dialog's message as one paragraph, with the caller's `textStyle` laid over the base look
 * and the padding and alignment applied last, so a style cannot override those two.
 */
import type { CSSProperties } from 'react';
import { colors, textSizes } from '../theme/theme';
import { insetsCss, type EdgeInsets, type TextAlign } from './dialog_style';

export interface WDialogTextContentWidgetProps {
  readonly msg: string;
  readonly textStyle?: CSSProperties;
  readonly padding?: EdgeInsets;
  readonly alignment?: TextAlign;
}

/**
 * `pre-wrap` keeps the line breaks inside `msg`, and `break-word` wraps a long unbroken run.
 */
const baseStyle: CSSProperties = {
  margin: 0,
  color: colors.text,
  fontSize: textSizes.px14,
  lineHeight: 1.5,
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
};

const noInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** A text body of a `WDialog`. */
export function WDialogTextContentWidget({
  msg,
  textStyle,
  padding = noInsets,
  alignment = 'center',
}: WDialogTextContentWidgetProps) {
  return (
    <p style={{ ...baseStyle, ...textStyle, padding: insetsCss(padding), textAlign: alignment }}>{msg}</p>
  );
}
