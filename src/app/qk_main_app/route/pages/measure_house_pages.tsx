import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// House measurement is not built yet: each page is the fallback until it lands.

/**
 * `presaleType` null opens the list with its defaults; a type opens the measured orders (tab 1), and
 * so does `initialIndex` 1.
 */
export function measureHouseList(_presaleType: string | null, _initialIndex: number): ReactNode {
  return defaultWidget();
}

export function measureHouseNewDetailPage(_projectId: string | null): ReactNode {
  return defaultWidget();
}

export function evaluationAndSuggestionsPage(_projectId: string): ReactNode {
  return defaultWidget();
}
