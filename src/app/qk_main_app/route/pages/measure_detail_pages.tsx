import { EvaluationAndSuggestionsPage, MeasureHouseNewDetailPage } from '@features/measure_house';
import type { ReactNode } from 'react';

export function measureHouseNewDetailPage(projectId: string | null): ReactNode {
  return <MeasureHouseNewDetailPage projectId={projectId} />;
}

export function evaluationAndSuggestionsPage(projectId: string): ReactNode {
  return <EvaluationAndSuggestionsPage projectId={projectId} />;
}
