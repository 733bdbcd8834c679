import { BindPhonePage, LoginPage, PersonalCenterPage } from '@features/qk_personalcenter';
import type { ReactNode } from 'react';
import { defaultWidget } from '../default_widget';

// The feedback pages are not built yet: the feedback route shows the fallback until they land.

export function loginPage(): ReactNode {
  return <LoginPage />;
}

export function bindPhonePage(): ReactNode {
  return <BindPhonePage />;
}

/** `onUploadLog` runs from the tab's "日志上报". */
export function personalCenterPage(onUploadLog: (argument: string) => void): ReactNode {
  return <PersonalCenterPage logUploadCallBack={onUploadLog} />;
}

/** `projectId` null: feedback about no project. */
export function addFeedbackPage(_projectId: number | null): ReactNode {
  return defaultWidget();
}
