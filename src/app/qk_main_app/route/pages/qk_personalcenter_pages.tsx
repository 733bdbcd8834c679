import { PersonalCenterPage } from '@features/qk_personalcenter';
import type { ReactNode } from 'react';

/** The personal tab; the account pages and the feedback page have modules of their own. */

/** `onUploadLog` runs from the tab's "日志上报". */
export function personalCenterPage(onUploadLog: (argument: string) => void): ReactNode {
  return <PersonalCenterPage logUploadCallBack={onUploadLog} />;
}
