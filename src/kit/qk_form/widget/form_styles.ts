import type { EdgeInsets, TextStyle } from '@kit/w_common';
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';

/**
 * The rows' fixed look. Only the title styles come from a page's `Config`; the rest is drawn the same
 * in every form, whatever the page configures.
 */
export const FormColors = {
  rowBackground: colors.white,
  value: colors.textSecondary,
  disabledValue: colors.textHint,
  hint: colors.textPlaceholder,
  line: colors.divider,
  sectionGap: colors.pageBackground,
  requiredMark: colors.alert,
  /** The star of the order and guarantee-contract rows. */
  star: '#FF5E5E',
  unit: colors.textHint,
  orderTitle: colors.text,
  orderBoxBorder: '#CBCBCB',
} as const;

export const rowInset = 15;
export const rowHeight = 50;
export const sectionGapHeight = 10;
/** The height of a title line over a text box. */
export const titleLineHeight = 35;

export const valueStyle: TextStyle = { fontSize: textSizes.px14, color: FormColors.value };
export const disabledValueStyle: TextStyle = { fontSize: textSizes.px14, color: FormColors.disabledValue };
export const hintStyle: TextStyle = { fontSize: textSizes.px14, color: FormColors.hint };
export const orderTitleStyle: TextStyle = {
  fontSize: textSizes.px16,
  color: FormColors.orderTitle,
  fontWeight: 400,
};

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';
export type TextAlign = 'left' | 'right' | 'center' | 'start' | 'end' | 'justify';

const mainAxisCss: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const crossAxisCss: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

export function justifyContent(alignment: MainAxisAlignment): CSSProperties['justifyContent'] {
  return mainAxisCss[alignment];
}

export function alignItems(alignment: CrossAxisAlignment): CSSProperties['alignItems'] {
  return crossAxisCss[alignment];
}

export function paddingCss({ left, top, right, bottom }: EdgeInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

export const horizontalRowInset: EdgeInsets = { left: rowInset, top: 0, right: rowInset, bottom: 0 };

/** One line of text that ends in an ellipsis when it does not fit. */
export const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** The stable id of a row in end-to-end tests: the package, then the page's tag of the row. */
export function rowTestId(tag: number | null): string | undefined {
  return tag === null ? undefined : `qk_form.row.${tag}`;
}
