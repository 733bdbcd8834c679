import iconCheckNormalUrl from './images/icon_check_normal.svg';
import iconCheckSelectedUrl from './images/icon_check_selected.svg';
import iconOnwerBgUrl from './images/icon_onwer_bg.svg';
import iconTumaxUrl from './images/icon_tumax.svg';

/** The order package's shared pictures. */
export const commonImages = {
  ownerBackground: iconOnwerBgUrl,
  tumax: iconTumaxUrl,
  checkSelected: iconCheckSelectedUrl,
  checkNormal: iconCheckNormalUrl,
} as const;
