import {
  EvaluationAndSuggestionsPage,
  MeasureHouseList,
  MeasureHouseNewDetailPage,
} from '@features/measure_house';
import type { ReactNode } from 'react';

/**
 * `presaleType` null opens the list with its defaults; a type opens the measured orders (tab 1), and
 * so does `initialIndex` 1.
 */
export function measureHouseList(presaleType: string | null, initialIndex: number): ReactNode {
  return presaleType === null ? (
    <MeasureHouseList initialIndex={initialIndex} />
  ) : (
    <MeasureHouseList presaleType={presaleType} initialIndex={1} />
  );
}

export function measureHouseNewDetailPage(projectId: string | null): ReactNode {
  return <MeasureHouseNewDetailPage projectId={projectId} />;
}

export function evaluationAndSuggestionsPage(projectId: string): ReactNode {
  return <EvaluationAndSuggestionsPage projectId={projectId} />;
}
