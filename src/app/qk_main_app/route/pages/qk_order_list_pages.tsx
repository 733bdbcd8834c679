import { FollowOrderList, SendOrderList } from '@features/qk_order';
import type { ReactNode } from 'react';

/** The order lists, in a module of their own: a list opens without the order pages it leads to. */

export function sendOrderList(): ReactNode {
  return <SendOrderList />;
}

export function followOrderList(): ReactNode {
  return <FollowOrderList />;
}
