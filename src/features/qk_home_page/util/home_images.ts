import homeNoData from '../images/icon_home_no_data.svg';
import longArrow from '../images/icon_long_arrow.svg';
import rankNoData from '../images/rank_no_data.svg';
import rule from '../images/rule_icon.svg';
import scanEnter from '../images/scan_enter.svg';

/** The home tab's pictures, by the names its pages use. */
export const homeImages = {
  ruleIcon: rule,
  scanIcon: scanEnter,
  longArrowIcon: longArrow,
  homeNoDataIcon: homeNoData,
  rankListNoDataIcon: rankNoData,
} as const;
