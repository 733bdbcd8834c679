import { QKSecMaterial } from '@features/qk_sec_material';
import type { ReactNode } from 'react';

export interface MaterialOrderDetailArgs {
  readonly orderId: number;
  readonly isCheckUser: number;
  /** True when the project type is 1. */
  readonly isProjectType: boolean;
}

/** A mall order's detail, with the cart it goes back to; a photo order's detail is a module of its own. */
export function orderDetailPage({ orderId, isCheckUser, isProjectType }: MaterialOrderDetailArgs): ReactNode {
  return QKSecMaterial.orderDetailPage({ orderId, isCheckUser, isPlatformProject: isProjectType });
}
