import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// The account pages and the personal centre are not built yet: each page is the fallback until they land.

export function loginPage(): ReactNode {
  return defaultWidget();
}

export function bindPhonePage(): ReactNode {
  return defaultWidget();
}

/** `onUploadLog` runs from the page's log-upload entry. */
export function personalCenterPage(_onUploadLog: () => void): ReactNode {
  return defaultWidget();
}

/** `projectId` null: feedback about no project. */
export function addFeedbackPage(_projectId: number | null): ReactNode {
  return defaultWidget();
}
