import { AddItemListPage } from '@features/site_management';
import type { ReactNode } from 'react';

/** The sites' added items. Each of the sites' lists is a module of its own, taking only what it draws. */
export function addItemListPage(): ReactNode {
  return <AddItemListPage />;
}
