import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// Site management and acceptance are not built yet: each page is the fallback until they land.

export function sitementDetailPage(_projectId: string | null): ReactNode {
  return defaultWidget();
}

export function acceptManagerListPage(): ReactNode {
  return defaultWidget();
}

export function addItemListPage(): ReactNode {
  return defaultWidget();
}

export function rebateListPage(): ReactNode {
  return defaultWidget();
}
