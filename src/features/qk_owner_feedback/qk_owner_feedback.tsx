import type { ReactNode } from 'react';
import { QuestionDetailPage } from './detail/page/question_detail_page';

/** The owner-feedback package's face for the route table. */
export const QkOwnerFeedback = {
  /** The detail of a ticket opened by its route: always for answering. */
  buildFeedbackDetail(feedbackId: number): ReactNode {
    return <QuestionDetailPage feedbackId={feedbackId} viewOnly={false} />;
  },
};
