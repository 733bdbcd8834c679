import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// Homeowner evaluations are not built yet: each page is the fallback until they land.

export function evaluateListPage(): ReactNode {
  return defaultWidget();
}

export function evaluateListSearchPage(_projectId: string | null): ReactNode {
  return defaultWidget();
}
