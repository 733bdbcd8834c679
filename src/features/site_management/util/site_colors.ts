import { colors } from '@kit/w_common';
/** The colours the site pages share. */
export const siteColors = {
  green: colors.brand,
  callGreen: colors.brandDeep,
  orange: colors.orange,
  grey: colors.slate,
  darkGrey: colors.textSecondary,
  text: colors.text,
  blue: '#5C9CF3',
  managerBlue: '#4A90E2',
  red: '#FE6969',
  line: colors.divider,
  disabled: colors.border,
  background: colors.pageBackground,
  panel: '#F7F8FA',
} as const;
