import rankFirst from '../images/rank_first_icon.svg';
import rankSecondGray from '../images/rank_second_gray_icon.svg';
import rankSecond from '../images/rank_second_icon.svg';
import rankThirdGray from '../images/rank_third_gray_icon.svg';
import rankThird from '../images/rank_third_icon.svg';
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

/** The podium's pedestals by place, and the grey ones of an empty place. */
export const rankImages = {
  first: rankFirst,
  second: rankSecond,
  third: rankThird,
  secondGray: rankSecondGray,
  thirdGray: rankThirdGray,
} as const;
