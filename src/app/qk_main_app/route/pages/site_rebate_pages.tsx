import { RebateListPage } from '@features/site_management';
import type { ReactNode } from 'react';

/** The sites' money returns. Each of the sites' lists is a module of its own, taking only what it draws. */
export function rebateListPage(): ReactNode {
  return <RebateListPage />;
}
