import { colors } from '@kit/w_common';
/** The colours the pre-sale pages share. */
export const pkSignColors = {
  green: colors.brand,
  orange: '#EF7A26',
  title: '#3B3837',
  grey: colors.inkHint,
  text: colors.inkSecondary,
  nearBlack: '#2F2F2F',
  pageBackground: colors.pageBackground,
  line: colors.hairline,
} as const;
