import { PhotoOrderDetailPage } from '@features/qk_sec_material';
import type { ReactNode } from 'react';

/** A photo order's detail: it draws none of the mall order's detail or its cart. */
export function photoOrderDetailPage(orderCode: string): ReactNode {
  return <PhotoOrderDetailPage orderCode={orderCode} />;
}
