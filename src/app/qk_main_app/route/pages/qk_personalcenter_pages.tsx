import { AddFeedbackPage, BindPhonePage, LoginPage, PersonalCenterPage } from '@features/qk_personalcenter';
import type { ReactNode } from 'react';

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
export function addFeedbackPage(projectId: number | null): ReactNode {
  return <AddFeedbackPage projectId={projectId} />;
}
