import { OwnerFeedbackListPage, QkOwnerFeedback } from '@features/qk_owner_feedback';
import type { ReactNode } from 'react';

export function ownerFeedbackListPage(): ReactNode {
  return <OwnerFeedbackListPage />;
}

export function ownerFeedbackDetailPage(feedbackId: number): ReactNode {
  return QkOwnerFeedback.buildFeedbackDetail(feedbackId);
}
