import { ComplaintOrderList } from '@features/qk_order';
import type { ReactNode } from 'react';

/** The complaint list, apart from the order lists: it brings the complaint pages it opens. */

export function complaintOrderList(): ReactNode {
  return <ComplaintOrderList />;
}
