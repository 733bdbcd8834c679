import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// Pre-sale contracts are not built yet: each page is the fallback until they land.

export function pkSignProjectList(_index: number): ReactNode {
  return defaultWidget();
}

export function pkSetupPage(): ReactNode {
  return defaultWidget();
}
