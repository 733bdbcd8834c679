import { BindPhonePage, LoginPage, PersonalCenterEntryPage } from '@features/qk_personalcenter';
import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// The account pages are built; the personal centre's own pages are not yet, so its tab shows only the
// account entries and its other pages are the fallback until they land.

export function loginPage(): ReactNode {
  return <LoginPage />;
}

export function bindPhonePage(): ReactNode {
  return <BindPhonePage />;
}

/** `onUploadLog` runs from the page's log-upload entry, which comes with the personal centre's page. */
export function personalCenterPage(_onUploadLog: () => void): ReactNode {
  return <PersonalCenterEntryPage />;
}

/** `projectId` null: feedback about no project. */
export function addFeedbackPage(_projectId: number | null): ReactNode {
  return defaultWidget();
}
