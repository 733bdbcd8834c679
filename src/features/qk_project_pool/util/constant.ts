import audioArrowUrl from '../images/icon_audioArrow.svg';
import phoneUrl from '../images/icon_phone.svg';

/** The pool's own pictures. */
export const callIcon = phoneUrl;
export const audioArrowIcon = audioArrowUrl;

/** The app's accent green and the pool's price orange. */
export const accentGreen = '#06C792';
export const priceColor = '#FF6A2A';
