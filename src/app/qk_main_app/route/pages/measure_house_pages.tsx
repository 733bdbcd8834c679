import { EvaluationAndSuggestionsPage, MeasureHouseNewDetailPage } from '@features/measure_house';
import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// The appointment list is not built yet: it stays the fallback.

/**
 * `presaleType` null opens the list with its defaults; a type opens the measured orders (tab 1), and
 * so does `initialIndex` 1.
 */
export function measureHouseList(_presaleType: string | null, _initialIndex: number): ReactNode {
  return defaultWidget();
}

export function measureHouseNewDetailPage(projectId: string | null): ReactNode {
  return <MeasureHouseNewDetailPage projectId={projectId} />;
}

export function evaluationAndSuggestionsPage(projectId: string): ReactNode {
  return <EvaluationAndSuggestionsPage projectId={projectId} />;
}
