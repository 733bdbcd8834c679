/*
 * Builds the evaluation list and its search page, which takes a project id or null as given.
 */
import { EvaluateListPage, EvaluateListSearchPage } from '@features/evaluation_manage';
import type { ReactNode } from 'react';

export function evaluateListPage(): ReactNode {
  return <EvaluateListPage />;
}

export function evaluateListSearchPage(projectId: string | null): ReactNode {
  return <EvaluateListSearchPage projectId={projectId} />;
}
