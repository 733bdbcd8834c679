import { colors, textSizes } from '@kit/w_common';
import type { Painting2D } from '@platform/painting';
import type { CSSProperties } from 'react';
import type { TextModel } from './line_models';

/** The look of a text on the canvas, the same on screen and in the saved picture. */
export const scrawlTextStyle = {
  color: colors.alert,
  fontSize: textSizes.px18,
  lineHeight: 22,
  padding: 10,
  fontFamily: 'sans-serif',
  outline: colors.white,
} as const;

/** The four white shadows without blur that outline the text. */
const outlineOffsets: readonly (readonly [number, number])[] = [
  [-0.5, -0.5],
  [0.5, -0.5],
  [0.5, 0.5],
  [-0.5, 0.5],
];

/** A text that would run past the screen's right edge is pinned to the canvas's right edge and wraps there. */
export function isPinnedRight(model: TextModel, screenWidth: number): boolean {
  return model.position.x + 10 * model.text.length >= screenWidth;
}

/** How the text is laid out on screen: its box at its position, wrapping only when pinned. */
export function scrawlTextCss(model: TextModel, pinned: boolean): CSSProperties {
  return {
    position: 'absolute',
    left: model.position.x,
    top: model.position.y,
    right: pinned ? 0 : undefined,
    padding: scrawlTextStyle.padding,
    color: scrawlTextStyle.color,
    font: `${scrawlTextStyle.fontSize}px/${scrawlTextStyle.lineHeight}px ${scrawlTextStyle.fontFamily}`,
    whiteSpace: pinned ? 'pre-wrap' : 'pre',
    wordBreak: pinned ? 'break-all' : 'normal',
    textShadow: outlineOffsets.map(([x, y]) => `${x}px ${y}px 0 ${scrawlTextStyle.outline}`).join(', '),
  };
}

/** The text's lines: its own line breaks, and within the width, as many characters as fit. */
function wrap(canvas: Painting2D, text: string, maxWidth: number | null): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    if (maxWidth === null) {
      lines.push(paragraph);
      continue;
    }
    let line = '';
    for (const character of paragraph) {
      if (line !== '' && canvas.measureText(line + character).width > maxWidth) {
        lines.push(line);
        line = character;
      } else line += character;
    }
    lines.push(line);
  }
  return lines;
}

/** Paints the text as the screen shows it, for the saved picture. */
export function paintScrawlText(
  canvas: Painting2D,
  model: TextModel,
  canvasWidth: number,
  pinned: boolean,
): void {
  const { padding, fontSize, lineHeight } = scrawlTextStyle;
  canvas.font = `${fontSize}px ${scrawlTextStyle.fontFamily}`;
  canvas.textBaseline = 'middle';
  canvas.textAlign = 'left';
  const left = model.position.x + padding;
  const maxWidth = pinned ? Math.max(0, canvasWidth - left - padding) : null;
  wrap(canvas, model.text, maxWidth).forEach((line, index) => {
    const y = model.position.y + padding + index * lineHeight + lineHeight / 2;
    canvas.fillStyle = scrawlTextStyle.outline;
    for (const [dx, dy] of outlineOffsets) canvas.fillText(line, left + dx, y + dy);
    canvas.fillStyle = scrawlTextStyle.color;
    canvas.fillText(line, left, y);
  });
}
