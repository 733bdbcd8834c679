/*
 * Offers the toolkit's shared pictures in two forms: a table of addresses, and ready elements with
 * fixed sizes. The elements are created once, when the module loads, and every use shares them;
 * only the tinted close icon is built per call, because its colour comes from the caller.
 */
import type { ReactElement } from 'react';
import backArrowUrl from '../../assets/bbi_back.png';
import arrowRightUrl from '../../assets/icon_arrow_right.png';
import closeUrl from '../../assets/icon_close.png';
import noDataUrl from '../../assets/icon_noData.png';
import phoneWhiteUrl from '../../assets/icon_phone_white.png';
import searchUrl from '../../assets/icon_search.png';
import succeedUrl from '../../assets/icon_succeed.png';
import tabArrowDownUrl from '../../assets/icon_tabArrow_down.png';
import tabArrowUpUrl from '../../assets/icon_tabArrow_up.png';
import { KitImage } from '../../widget/kit_image';
import { TintedImage } from '../../widget/tinted_image';

/** Addresses of the toolkit's shared pictures, for views that draw them their own way. */
export const wCommonImages = {
  close: closeUrl,
  tabArrowDown: tabArrowDownUrl,
  tabArrowUp: tabArrowUpUrl,
  search: searchUrl,
  succeed: succeedUrl,
  phoneWhite: phoneWhiteUrl,
  arrowRight: arrowRightUrl,
  backArrow: backArrowUrl,
  noData: noDataUrl,
} as const;

function image(src: string, width: number, height: number): ReactElement {
  // The style asks for a block, which leaves no text-line gap below, and for a flex item that
  // neither grows nor shrinks.
  return <KitImage src={src} width={width} height={height} style={{ display: 'block', flex: 'none' }} />;
}

export const closeIcon = image(closeUrl, 16, 16);

/**
 * Keeps the 16 by 16 size of `closeIcon`, so one can replace the other without moving the layout.
 */
export function closeIconColor(color: string): ReactElement {
  return <TintedImage src={closeUrl} color={color} width={16} height={16} />;
}

/**
 * Both arrows measure 11 by 6, so switching between them shifts nothing.
 */
export const downArrowIcon = image(tabArrowDownUrl, 11, 6);
export const upArrowIcon = image(tabArrowUpUrl, 11, 6);
export const searchIcon = image(searchUrl, 14, 14);
export const succeedIcon = image(succeedUrl, 60, 60);
export const whiteCallIcon = image(phoneWhiteUrl, 12, 12);
export const rightArrowIcon = image(arrowRightUrl, 7, 12);
export const backArrowIcon = image(backArrowUrl, 24, 24);
export const noDataIcon = image(noDataUrl, 180, 160);
