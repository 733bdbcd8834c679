import { QkOwnerFeedback } from '@features/qk_owner_feedback';
import type { ReactNode } from 'react';

/** An owner's feedback, to see and to handle. */
export function ownerFeedbackDetailPage(feedbackId: number): ReactNode {
  return QkOwnerFeedback.buildFeedbackDetail(feedbackId);
}
