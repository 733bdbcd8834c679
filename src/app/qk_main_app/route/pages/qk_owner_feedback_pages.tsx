import { OwnerFeedbackListPage } from '@features/qk_owner_feedback';
import type { ReactNode } from 'react';

/** The owners' feedback list. A feedback's detail is a module of its own: the list opens it on a tap. */
export function ownerFeedbackListPage(): ReactNode {
  return <OwnerFeedbackListPage />;
}
