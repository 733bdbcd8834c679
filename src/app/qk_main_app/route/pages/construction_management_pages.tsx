import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// Construction management is not built yet: each page is the fallback until it lands.

export function constructionListPage(): ReactNode {
  return defaultWidget();
}

export function uploadMaterialPage(_sourceProjectId: string): ReactNode {
  return defaultWidget();
}
