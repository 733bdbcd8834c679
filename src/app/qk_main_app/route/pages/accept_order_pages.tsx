/*
 * Gets the order-receiving set-up page from its module's own builder.
 */
import type { ReactNode } from 'react';
import { buildReceiveOrderSetUpPage } from '../../modules/accept_order/page/accept_order_set_up_page';

export function acceptOrderSetUpPage(): ReactNode {
  return buildReceiveOrderSetUpPage();
}
