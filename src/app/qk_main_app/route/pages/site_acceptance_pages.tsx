import { AcceptManagerListPage } from '@features/site_management';
import type { ReactNode } from 'react';

/** The sites' acceptance orders. Each of the sites' lists is a module of its own, taking only what it draws. */
export function acceptManagerListPage(): ReactNode {
  return <AcceptManagerListPage />;
}
