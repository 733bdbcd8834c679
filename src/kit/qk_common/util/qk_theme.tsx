/*
 * Builds the kit's text elements by handing `TextBuilder` a fixed size and weight for each kind of
 * text. The methods keep no state and only return an element, which the caller places in its own
 * tree.
 */
import type { ReactElement } from 'react';
import { TextBuilder, type TextBuilderProps } from '../widget/text_builder';

export interface ThemeTextOptions {
  /** ARGB, 0xAARRGGBB. */
  color?: number;
}

/** The standard text elements of the kit's pages. */
export class QkTheme {
  /**
   * The default colour applies when the options or the colour are left out or undefined; a colour
   * of 0 is passed on as given.
   */
  static buildText(
    text: string,
    { color = 0xff666666 }: ThemeTextOptions = {},
  ): ReactElement<TextBuilderProps> {
    return <TextBuilder name={text} fontSize={14} isBold={false} color={color} />;
  }

  static buildSmallText(
    text: string,
    { color = 0xff999999 }: ThemeTextOptions = {},
  ): ReactElement<TextBuilderProps> {
    return <TextBuilder name={text} fontSize={13} isBold={false} color={color} />;
  }

  static buildBigText(
    text: string,
    { color = 0xff333333 }: ThemeTextOptions = {},
  ): ReactElement<TextBuilderProps> {
    return <TextBuilder name={text} fontSize={16} isBold={false} color={color} />;
  }

  static buildTitleText(text: string): ReactElement<TextBuilderProps> {
    return <TextBuilder name={text} fontSize={20} isBold color={0xff333333} />;
  }

  /**
   * Only the weight can be changed here; the colour is fixed, as in `buildTitleText`.
   */
  static buildBigTitleText(
    text: string,
    { isBold = true }: { isBold?: boolean } = {},
  ): ReactElement<TextBuilderProps> {
    return <TextBuilder name={text} fontSize={22} isBold={isBold} color={0xff333333} />;
  }
}
