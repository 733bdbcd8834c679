import arrowDownUrl from '../assets/icon_arrow_down.svg';
import arrowRightUrl from '../assets/icon_arrow_right.svg';
import arrowUpUrl from '../assets/icon_arrow_up.svg';
import calloutUrl from '../assets/icon_callout.svg';

/** "images/icon_callout.png", "images/icon_arrow_right.png", "images/icon_arrow_down.png", "images/icon_arrow_up.png". */
export const recordingImages = {
  callout: calloutUrl,
  arrowRight: arrowRightUrl,
  arrowDown: arrowDownUrl,
  arrowUp: arrowUpUrl,
} as const;
