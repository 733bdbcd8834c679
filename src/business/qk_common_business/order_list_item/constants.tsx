import type { ReactElement } from 'react';
import { orderListImages } from './images';

/** The list that shows a card. */
export enum OrderPageType {
  sendOrder = 'sendOrder',
  followOrder = 'followOrder',
  complaint = 'complaint',
}

/** The page kind of an order home page's "type": 0 send order (also absent), 1 follow order, 2 complaint. */
export function orderTypeFromInt(value: number | null | undefined): OrderPageType | null {
  switch (value ?? 0) {
    case 0:
      return OrderPageType.sendOrder;
    case 1:
      return OrderPageType.followOrder;
    case 2:
      return OrderPageType.complaint;
    default:
      return null;
  }
}

const built = new Map<string, ReactElement>();

/** Built at the first use and kept, as the pictures of the package are. */
function icon(src: string, size: number): ReactElement {
  let element = built.get(src);
  if (!element) {
    element = <img src={src} alt="" width={size} height={size} style={{ display: 'block', flex: 'none' }} />;
    built.set(src, element);
  }
  return element;
}

/**
 * The contact icons other lists draw too: the one ending in Normal when that way of contact may be
 * used, the plain one when it may not.
 */
export const enterpriseChat = () => icon(orderListImages.iconQiyeweixin, 48);
export const orderCall = () => icon(orderListImages.iconCall, 16);
export const orderCallNormal = () => icon(orderListImages.iconCallNormal, 16);
export const qiWei = () => icon(orderListImages.iconQiwei, 16);
export const qiWeiNormal = () => icon(orderListImages.iconQiweiNormal, 16);
export const onlineChat = () => icon(orderListImages.iconOnlineChat, 16);
export const onlineChatNormal = () => icon(orderListImages.iconOnlineChatNormal, 16);
