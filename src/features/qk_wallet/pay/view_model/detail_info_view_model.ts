/*
 * Settles a row's text, styles and copy permission once, in the constructor, so the drawing code
 * needs no defaults of its own.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

/** One label/value row of a transfer section. */
export class DetailInfoViewModel {
  readonly value: string | undefined;
  readonly canCopy: boolean;
  readonly titleStyle: CSSProperties;
  readonly valueStyle: CSSProperties;

  constructor(
    readonly title: string,
    {
      value,
      canCopy = true,
      titleStyle = { color: colors.textHint, fontSize: textSizes.px14 },
      valueStyle = { color: colors.ink, fontSize: textSizes.px14 },
    }: {
      value?: string | null;
      canCopy?: boolean;
      titleStyle?: CSSProperties;
      valueStyle?: CSSProperties;
    } = {},
  ) {
    // Turns null into undefined, so readers meet one kind of absence; an empty string is kept.
    this.value = value ?? undefined;
    this.canCopy = canCopy;
    this.titleStyle = titleStyle;
    this.valueStyle = valueStyle;
  }
}
