import iconArrow2RightUrl from './images/icon_arrow_2_right.svg';
import iconBubbleUrl from './images/icon_bubble.svg';
import iconCheckNormalUrl from './images/icon_check_normal.svg';
import iconCheckSelectedUrl from './images/icon_check_selected.svg';
import iconCreateUrl from './images/icon_create.svg';
import iconOnwerBgUrl from './images/icon_onwer_bg.svg';
import iconTumaxUrl from './images/icon_tumax.svg';
import level1Url from './images/level_1.svg';
import level2Url from './images/level_2.svg';
import level3Url from './images/level_3.svg';
import grayStarUrl from './images/gray_star.svg';
import starUrl from './images/star.svg';
import starDefaultUrl from './images/star_default.svg';

/** The order package's shared pictures. */
export const commonImages = {
  ownerBackground: iconOnwerBgUrl,
  tumax: iconTumaxUrl,
  checkSelected: iconCheckSelectedUrl,
  checkNormal: iconCheckNormalUrl,
  arrow2Right: iconArrow2RightUrl,
  bubble: iconBubbleUrl,
  create: iconCreateUrl,
  level1: level1Url,
  level2: level2Url,
  level3: level3Url,
  star: starUrl,
  grayStar: grayStarUrl,
  starDefault: starDefaultUrl,
} as const;
