import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// Q&A is not built yet: each page is the fallback until it lands.

export function qaHomePage(): ReactNode {
  return defaultWidget();
}

export function qaWebPage(_url: string | null): ReactNode {
  return defaultWidget();
}
