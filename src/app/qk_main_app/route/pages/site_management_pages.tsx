/*
 * Builds the acceptance, added-item and rebate lists from one module; none of them takes anything
 * from the route.
 */
import { AcceptManagerListPage, AddItemListPage, RebateListPage } from '@features/site_management';
import type { ReactNode } from 'react';

export function acceptManagerListPage(): ReactNode {
  return <AcceptManagerListPage />;
}

export function addItemListPage(): ReactNode {
  return <AddItemListPage />;
}

export function rebateListPage(): ReactNode {
  return <RebateListPage />;
}
