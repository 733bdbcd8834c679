import { QKSecMaterial } from '@features/qk_sec_material';
import type { ReactNode } from 'react';

export interface MaterialOrderDetailArgs {
  readonly orderId: number;
  readonly isCheckUser: number;
  /** True when the project type is 1. */
  readonly isProjectType: boolean;
}

export function orderDetailPage({ orderId, isCheckUser, isProjectType }: MaterialOrderDetailArgs): ReactNode {
  return QKSecMaterial.orderDetailPage({ orderId, isCheckUser, isPlatformProject: isProjectType });
}

export function photoOrderDetailPage(orderCode: string): ReactNode {
  return QKSecMaterial.photoOrderDetailPage(orderCode);
}
