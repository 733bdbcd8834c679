import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// Owner feedback is not built yet: each page is the fallback until it lands.

export function ownerFeedbackListPage(): ReactNode {
  return defaultWidget();
}

export function ownerFeedbackDetailPage(_feedbackId: number): ReactNode {
  return defaultWidget();
}
