import { EvaluationAndSuggestionsPage } from '@features/measure_house';
import type { ReactNode } from 'react';

/** The owner's evaluation of a measurement. */
export function evaluationAndSuggestionsPage(projectId: string): ReactNode {
  return <EvaluationAndSuggestionsPage projectId={projectId} />;
}
