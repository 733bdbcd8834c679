/*
 * Builds the shop's reservation record page, which takes no arguments.
 */
import { ShopReservationRecordPage } from '@features/qk_shop_treasure';
import type { ReactNode } from 'react';

export function shopReservationRecordPage(): ReactNode {
  return <ShopReservationRecordPage />;
}
