export interface FilterBarConfigInit {
  readonly height?: number;
  /** ARGB, 0xAARRGGBB, like every colour here. */
  readonly backgroundColor?: number;
  readonly insertSeparator?: boolean;
  readonly separatorColor?: number;
  readonly separatorHeight?: number;
  readonly insertBottomLine?: boolean;
  readonly bottomLineColor?: number;
  readonly fontSize?: number;
  readonly textColor?: number;
}

/**
 * The look of a filter component's bar. The component reads only whether to draw separators and the
 * bottom line; the other fields restate the bar's fixed look for callers that describe it.
 */
export class FilterBarConfig {
  readonly height: number;
  readonly backgroundColor: number;
  readonly insertSeparator: boolean;
  readonly separatorColor: number;
  readonly separatorHeight: number;
  readonly insertBottomLine: boolean;
  readonly bottomLineColor: number;
  readonly fontSize: number;
  readonly textColor: number;

  constructor({
    height = 45,
    backgroundColor = 0xffffffff,
    insertSeparator = false,
    separatorColor = 0xffe5e5e5,
    separatorHeight = 15,
    insertBottomLine = false,
    bottomLineColor = 0xffe5e5e5,
    fontSize = 15,
    textColor = 0xff666666,
  }: FilterBarConfigInit = {}) {
    this.height = height;
    this.backgroundColor = backgroundColor;
    this.insertSeparator = insertSeparator;
    this.separatorColor = separatorColor;
    this.separatorHeight = separatorHeight;
    this.insertBottomLine = insertBottomLine;
    this.bottomLineColor = bottomLineColor;
    this.fontSize = fontSize;
    this.textColor = textColor;
  }
}
