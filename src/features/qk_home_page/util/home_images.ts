import homeNoData from '../images/icon_home_no_data.png';
import longArrow from '../images/icon_long_arrow.png';
import rankFirst from '../images/rank_first_icon.png';
import rankNoData from '../images/rank_no_data.png';
import rankSecondGray from '../images/rank_second_gray_icon.png';
import rankSecond from '../images/rank_second_icon.png';
import rankThirdGray from '../images/rank_third_gray_icon.png';
import rankThird from '../images/rank_third_icon.png';
import rule from '../images/rule_icon.png';
import scanEnter from '../images/scan_enter.png';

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
