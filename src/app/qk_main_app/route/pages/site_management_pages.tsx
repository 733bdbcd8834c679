import {
  AcceptManagerListPage,
  AddItemListPage,
  RebateListPage,
  SitementDetailPage,
} from '@features/site_management';
import type { ReactNode } from 'react';

export function sitementDetailPage(projectId: string | null): ReactNode {
  return <SitementDetailPage projectId={projectId} />;
}

export function acceptManagerListPage(): ReactNode {
  return <AcceptManagerListPage />;
}

export function addItemListPage(): ReactNode {
  return <AddItemListPage />;
}

export function rebateListPage(): ReactNode {
  return <RebateListPage />;
}
