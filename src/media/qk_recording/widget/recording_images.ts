import arrowDownUrl from '../assets/icon_arrow_down.png';
import arrowRightUrl from '../assets/icon_arrow_right.png';
import arrowUpUrl from '../assets/icon_arrow_up.png';
import calloutUrl from '../assets/icon_callout.png';

/** "images/icon_callout.png", "images/icon_arrow_right.png", "images/icon_arrow_down.png", "images/icon_arrow_up.png". */
export const recordingImages = {
  callout: calloutUrl,
  arrowRight: arrowRightUrl,
  arrowDown: arrowDownUrl,
  arrowUp: arrowUpUrl,
} as const;
