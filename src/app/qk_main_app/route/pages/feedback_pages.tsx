import { AddFeedbackPage } from '@features/qk_personalcenter';
import type { ReactNode } from 'react';

/** `projectId` null: feedback about no project. */
export function addFeedbackPage(projectId: number | null): ReactNode {
  return <AddFeedbackPage projectId={projectId} />;
}
