import grayStarUrl from './images/gray_star.png';
import iconArrow2RightUrl from './images/icon_arrow_2_right.png';
import iconBubbleUrl from './images/icon_bubble.png';
import iconCheckNormalUrl from './images/icon_check_normal.png';
import iconCheckSelectedUrl from './images/icon_check_selected.png';
import iconCreateUrl from './images/icon_create.png';
import iconOnwerBgUrl from './images/icon_onwer_bg.png';
import iconTumaxUrl from './images/icon_tumax.png';
import level1Url from './images/level_1.png';
import level2Url from './images/level_2.png';
import level3Url from './images/level_3.png';
import starUrl from './images/star.png';
import starDefaultUrl from './images/star_default.png';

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
