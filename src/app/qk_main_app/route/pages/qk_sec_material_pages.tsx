import { SMHomePage } from '@features/qk_sec_material';
import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// The material orders are not built yet: their detail pages are the fallback until they land.

export interface MaterialOrderDetailArgs {
  readonly orderId: number;
  readonly isCheckUser: number;
  /** True when the project type is 1. */
  readonly isProjectType: boolean;
}

export function smHomePage(): ReactNode {
  return <SMHomePage />;
}

export function orderDetailPage(_args: MaterialOrderDetailArgs): ReactNode {
  return defaultWidget();
}

export function photoOrderDetailPage(_orderCode: string): ReactNode {
  return defaultWidget();
}
